/*
 * Builds the home screen for a position and answers two city lookups, by name and by coordinates.
 * The home answer is put together as JSON text from fragments that are already serialized, and
 * goes through an AnswerCache of its own. The city lookups read the database on each call and
 * answer NOT_FOUND when no city fits.
 */
import type { FastifyInstance } from 'fastify';
import { BAD_REQUEST, NOT_FOUND, fail, ok } from '../envelope.ts';
import { pageRequest } from '../paging.ts';
import { pictureRoutes } from '../services/pictures.ts';
import { AnswerCache, JsonText, activityMarksJson, cachedAnswer, feedNear, homeFixedParts, pageJson, recommendedNear } from '../services/catalog.ts';
import { cityByName, distancesFrom, nearestCity, parsePosition } from '../services/geo.ts';
import { fieldsRoute } from '../schemas/fields.ts';
import * as S from '../schemas/discovery.ts';

export async function homeRoutes(app: FastifyInstance) {
  await app.register(pictureRoutes);
  const db = app.db;

  const answers = new AnswerCache();
  fieldsRoute(app, {
    url: '/api/load_index_info',
    method: 'GET',
    schema: S.homeContent,
    handler: async (req, f, reply) => {
      const pos = parsePosition(f);
      if (!pos.ok) return fail(BAD_REQUEST, pos.msg);
      const from = distancesFrom(pos.position);
      return await cachedAnswer(db, answers, req.url, reply, async (c, now) => {
        const { fixedJson } = await homeFixedParts(db);
        const first = pageRequest(1);
        const near = await recommendedNear(db, from);
        // entryJson has to be an object left open, without its closing brace, since the distance
        // and activities are appended and the brace added here: '{"sh_id":7' at 1.234 km becomes
        // '{"sh_id":7,"juli":"1.23",...}'. The slice keeps the first page, while near.length below
        // still gives the full count.
        const list = near.slice(0, first.limit).map(({ m, d }) =>
          `${m.entryJson},"juli":"${from.km(d).toFixed(2)}","huodongList":${activityMarksJson(c, m.sh_id, now)}}`);
        // The envelope of ok(), with the fixed parts spliced in as text: city, carousel, types, banner; then the feed and
        // the page of this position.
        const city = JSON.stringify((await nearestCity(db, pos.position))?.city_name ?? '');
        const recommendedPage = pageJson(list, first, near.length);
        const feed = JSON.stringify(await feedNear(db, from));
        const { status, msg } = ok();
        // fixedJson stands between two commas, so it must be a non-empty run of members without
        // outer braces. Each other value is already valid JSON text; a raw string put in here
        // would break the whole answer.
        return new JsonText(
          `{"status":${JSON.stringify(status)},"msg":${JSON.stringify(msg)},"data":{"city":${city},${fixedJson},"shInfoHuodongReceiveHistoryList":${feed},"tuijianShPageInfo":${recommendedPage}}}`,
        );
      }, app.clock);
    },
  });

  // The answer's data is JSON text in the shape of a geocoder's: result[0][0].location.
  fieldsRoute(app, {
    url: '/api/query_city_byname',
    method: 'POST',
    schema: S.cityByName,
    handler: async (_req, f) => {
      const row = await cityByName(db, f.city_name.trim());
      if (!row) return fail(NOT_FOUND, '未找到该城市');
      return ok(JSON.stringify({ status: 0, result: [[{ name: row.city_name, location: { lat: row.lat, lng: row.lng } }]] }));
    },
  });

  fieldsRoute(app, {
    url: '/api/convert_coordinate_address',
    method: 'GET',
    schema: S.cityAt,
    handler: async (_req, f) => {
      // Here the position is the question itself, so it is marked as required, unlike on the home
      // route.
      const pos = parsePosition(f, { required: true });
      if (!pos.ok) return fail(BAD_REQUEST, pos.msg);
      const c = await nearestCity(db, pos.position);
      if (!c) return fail(NOT_FOUND, '未找到所在城市');
      return ok({ city: c.city_name, lat: c.lat, lng: c.lng });
    },
  });
}
