// Generated from the service's API document (/docs/json) by `npm run api:types`; do not edit by hand.

export interface paths {
    "/files/gen/{kind}/{file}": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * 演示数据的图片（SVG：logo、cover、hd、type、carousel、avatar、banner；logo 与 carousel 另有 WebP）
         * @description 演示商户、活动、类型、轮播、头像与横幅的图片，按名称画出，不需登录。没有这种图或这个名称时答复 HTTP 404。WebP 图带 w（设备像素宽）时按宽度答复：取不小于 w 的一档宽度（不超过原图），按 Accept 给 AVIF 或 WebP，带 Vary: Accept 与 ETag；w 不是 1–4096 的整数时答复 HTTP 400。SVG 不受 w 影响。
         */
        get: operations["get_files_gen_kind_file"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/load_index_info": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * 首页：城市、轮播、类型、推荐商户
         * @description 首页一次取齐：离所给位置最近的城市、轮播、商户类型、首页横幅、附近（50 千米内）最新的 6 条中奖动态，与附近推荐商户的第一页（由近及远，各带进行中的活动）。不需登录；不给位置时按默认位置，坐标不合格式答复 100400。
         */
        get: operations["get_api_load_index_info"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/query_city_byname": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /**
         * 按城市名取位置（地理编码的形状）
         * @description 按城市名（去掉首尾空白）找城市的位置，不需登录。data 为 JSON 文本：{ status: 0, result: [[{ name, location: { lat, lng } }]] }；没有这个城市答复 100404 "未找到该城市"。
         */
        post: operations["post_api_query_city_byname"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/convert_coordinate_address": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * 某位置所在的城市
         * @description 离所给位置最近的城市与它的位置，不需登录。lat、lng 都要给（缺少答复 100400 "缺少参数 …"）；没有城市答复 100404 "未找到所在城市"。
         */
        get: operations["get_api_convert_coordinate_address"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/get_acesstoken": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * 登录（手机号与密码，或微信）
         * @description 用手机号与密码，或用微信授权所得的 openid 登录，不需已有的登录；每次成功都发一份新的登录记录（key 与 token，之后的调用带上它们）。成功时 status 为 "100005"，data 为登录记录；微信尚未绑定手机号时 status 为 "100004"；密码错误、账号被暂时锁定、同一地址尝试太多或微信授权无效时 status 为 "100002"，msg 为原因。
         */
        get: operations["get_api_get_acesstoken"];
        put?: never;
        /**
         * 登录（手机号与密码，或微信）
         * @description 用手机号与密码，或用微信授权所得的 openid 登录，不需已有的登录；每次成功都发一份新的登录记录（key 与 token，之后的调用带上它们）。成功时 status 为 "100005"，data 为登录记录；微信尚未绑定手机号时 status 为 "100004"；密码错误、账号被暂时锁定、同一地址尝试太多或微信授权无效时 status 为 "100002"，msg 为原因。
         */
        post: operations["post_api_get_acesstoken"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/send_msg_code": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * 发送短信验证码
         * @description 向手机号发一条 5 分钟内有效的验证码（沙盒里见 /sandbox/sms），不需登录。成功时 msg 为 "验证码发送成功"；同一号码 60 秒内再发、同一地址发得太多或当天发得太多答复 100429；手机号不合格式答复 100400 "手机号为空或格式错误"。
         */
        get: operations["get_api_send_msg_code"];
        put?: never;
        /**
         * 发送短信验证码
         * @description 向手机号发一条 5 分钟内有效的验证码（沙盒里见 /sandbox/sms），不需登录。成功时 msg 为 "验证码发送成功"；同一号码 60 秒内再发、同一地址发得太多或当天发得太多答复 100429；手机号不合格式答复 100400 "手机号为空或格式错误"。
         */
        post: operations["post_api_send_msg_code"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/check_sms_code": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * 校验短信验证码
         * @description 校验手机号最近收到的验证码，不需登录；验证码不因此用掉（之后注册、找回密码或提现时才用）。成功时 msg 为 "验证成功"；失效、过期、错误或错误次数过多时答复 100003 与原因。
         */
        get: operations["get_api_check_sms_code"];
        put?: never;
        /**
         * 校验短信验证码
         * @description 校验手机号最近收到的验证码，不需登录；验证码不因此用掉（之后注册、找回密码或提现时才用）。成功时 msg 为 "验证成功"；失效、过期、错误或错误次数过多时答复 100003 与原因。
         */
        post: operations["post_api_check_sms_code"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/app_register": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * 注册（也用于微信绑定手机号）
         * @description 用手机号、这个号码刚收到的验证码（用掉它）与 6-12 位小写英文与数字的密码注册，带 wx_open_id 时同时绑定这个微信（头像取自微信）。不需登录。成功时 msg 为 "注册成功"，绑定时 data 为 openid；号码或密码不合格式、验证码不对、号码已注册或微信授权无效时 status 为 "100001"，msg 为原因。
         */
        get: operations["get_api_app_register"];
        put?: never;
        /**
         * 注册（也用于微信绑定手机号）
         * @description 用手机号、这个号码刚收到的验证码（用掉它）与 6-12 位小写英文与数字的密码注册，带 wx_open_id 时同时绑定这个微信（头像取自微信）。不需登录。成功时 msg 为 "注册成功"，绑定时 data 为 openid；号码或密码不合格式、验证码不对、号码已注册或微信授权无效时 status 为 "100001"，msg 为原因。
         */
        post: operations["post_api_app_register"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/modify_password": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * 修改密码（带登录字段）或找回密码（带验证码）
         * @description 带登录字段时是设置里的修改：登录须有效（否则 HTTP 401），user_phone 须为本人的号码（否则 100403），每人每分钟至多 3 次（否则 100429）；成功时 msg 为 "修改成功"。不带登录字段时是找回：须带这个号码刚校验过的验证码（用掉它），号码须已注册，否则答复 100003；成功时 msg 为 "重置成功"，这个号码的登录随之全部结束。新密码须为 6-12 位小写英文与数字，否则答复 100400。
         */
        get: operations["get_api_modify_password"];
        put?: never;
        /**
         * 修改密码（带登录字段）或找回密码（带验证码）
         * @description 带登录字段时是设置里的修改：登录须有效（否则 HTTP 401），user_phone 须为本人的号码（否则 100403），每人每分钟至多 3 次（否则 100429）；成功时 msg 为 "修改成功"。不带登录字段时是找回：须带这个号码刚校验过的验证码（用掉它），号码须已注册，否则答复 100003；成功时 msg 为 "重置成功"，这个号码的登录随之全部结束。新密码须为 6-12 位小写英文与数字，否则答复 100400。
         */
        post: operations["post_api_modify_password"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/app/query_myinfo": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * 我的：账户与角色信息
         * @description 「我的」页要的：本人资料、所选角色（缺省会员）的账户与余额、累计收入、未读通知数与该角色的菜单。须登录，app_user_id 须为本人。未开通该角色答复 100403 "未开通该角色"，代理商被禁用时 status 为 "900009"，商户被禁用时为 "900010"。
         */
        get: operations["get_api_app_query_myinfo"];
        put?: never;
        /**
         * 我的：账户与角色信息
         * @description 「我的」页要的：本人资料、所选角色（缺省会员）的账户与余额、累计收入、未读通知数与该角色的菜单。须登录，app_user_id 须为本人。未开通该角色答复 100403 "未开通该角色"，代理商被禁用时 status 为 "900009"，商户被禁用时为 "900010"。
         */
        post: operations["post_api_app_query_myinfo"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/app/logout": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * 退出登录
         * @description 结束这次登录（它的 Key 与 Authorization 从此无效），msg 为 "已退出登录"。须登录。
         */
        get: operations["get_api_app_logout"];
        put?: never;
        /**
         * 退出登录
         * @description 结束这次登录（它的 Key 与 Authorization 从此无效），msg 为 "已退出登录"。须登录。
         */
        post: operations["post_api_app_logout"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/query_shinfotype_list": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * 商户类型
         * @description 全部商户类型（名称与图标），按后台排序，不需登录。
         */
        get: operations["get_api_query_shinfotype_list"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/query_shinfo_page": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * 附近的商户（筛选、排序、搜索）
         * @description 营业中的商户一页（每页 10 个），由近及远（sort_type 为 desc 时由远及近），各带进行中的活动；可按类型、有某类进行中活动、名称（含这段文字，英文不分大小写）筛选。total 为符合条件的商户数。不需登录；不给位置时按默认位置，坐标不合格式答复 100400。
         */
        get: operations["get_api_query_shinfo_page"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/load_banner_info": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * 横幅
         * @description 某处的横幅：position 1 为首页，2（缺省）为某类型商户列表之上（须给 sh_type_id）。不需登录。该处没有横幅时成功而不带 data；坐标不合格式答复 100400。
         */
        get: operations["get_api_load_banner_info"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/query_shinfo_byShId": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * 商户详情
         * @description 一个营业中的商户：资料、介绍、进行中的活动与最新的 20 条评价。不需登录；没有或已停业答复 100404 "商户不存在"。
         */
        get: operations["get_api_query_shinfo_byShId"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/query_huodong_pageInfo": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * 附近的活动
         * @description 某类（type 0 代金券，缺省；1 现金红包）未结束的活动一页（每页 10 个），按商户由近及远。不需登录；坐标不合格式答复 100400。
         */
        get: operations["get_api_query_huodong_pageInfo"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/query_huodong_info": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * 活动详情
         * @description 一个上架的活动与它的商户；sh_hd_content 末尾附活动规则。不需登录；没有或已下架答复 100404 "活动不存在"。
         */
        get: operations["get_api_query_huodong_info"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/app/share_image": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * 生成分享图片
         * @description 为本人画一张某活动的分享海报（活动标题、商户、起止日期取自服务自己的记录，不用客户端送来的文字）。须登录，user_id 须为本人。data 为图片地址（/files/ 之下）；活动不存在或未上架答复 100404 "活动不存在"。
         */
        get: operations["get_api_app_share_image"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/app/del_share_image": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * 删除本人的分享图片
         * @description 删掉本人生成过的分享海报。须登录，user_id 须为本人。data.removed 为删掉的张数。
         */
        get: operations["get_api_app_del_share_image"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/app/add_share_history": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * 记下一次分享（之后可抽奖）
         * @description 记下本人今天分享了某个进行中的活动，当天即可抽这个活动的奖。须登录，user_id 须为本人。答复 data.share_id 与 "分享成功"；活动不存在答复 100404，未开始或已结束答复 100409（"活动尚未开始"、"活动已结束"），sh_id 与活动的商户不符答复 100400 "商户与活动不符"，每人每分钟超过 10 次答复 100429 "分享过于频繁，请稍后再试"。
         */
        get: operations["get_api_app_add_share_history"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/app/hd_lottery_draw": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * 抽奖
         * @description 本人抽一次某活动的奖，须登录且 user_id 为本人，当天须已分享过这个活动（否则 100403 "请先分享活动，再来抽奖"）。data 为抽中的金额（元），与 "抽奖成功"（代金券记入我的代金券，红包记入余额）；今日次数用完或奖池已空时 data 为 0，msg "今日红包已抽完"。活动不存在答复 100404，未开始或已结束答复 100409。
         */
        get: operations["get_api_app_hd_lottery_draw"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/load_shtype_list": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * 商户类型列表（申请表用）
         * @description 申请表的商户类型选项（id 与名称），不需登录。
         */
        get: operations["get_api_load_shtype_list"];
        put?: never;
        /**
         * 商户类型列表（申请表用）
         * @description 申请表的商户类型选项（id 与名称），不需登录。
         */
        post: operations["post_api_load_shtype_list"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/query_area_province": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * 省份列表
         * @description 申请表的省份选项（编码与名称），不需登录。
         */
        get: operations["get_api_query_area_province"];
        put?: never;
        /**
         * 省份列表
         * @description 申请表的省份选项（编码与名称），不需登录。
         */
        post: operations["post_api_query_area_province"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/query_area_bychild": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * 某省的城市列表
         * @description 某省（id 为省份编码）的城市选项，不需登录；没有这个省答复 100404 "省份不存在"。
         */
        get: operations["get_api_query_area_bychild"];
        put?: never;
        /**
         * 某省的城市列表
         * @description 某省（id 为省份编码）的城市选项，不需登录；没有这个省答复 100404 "省份不存在"。
         */
        post: operations["post_api_query_area_bychild"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/manager/check_sh_select": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * 联系电话能否申请商户
         * @description 这个联系电话能否再申请商户：已是商户、已有店铺或已有通过的申请，或本人已有一份待审的申请时 data 为 false，msg 为 "当前用户已绑定商户"；能申请时 data 为 true，msg "可以申请"。须登录；不是 11 位数字答复 100400 "请输入11位联系电话"。
         */
        get: operations["get_api_manager_check_sh_select"];
        put?: never;
        /**
         * 联系电话能否申请商户
         * @description 这个联系电话能否再申请商户：已是商户、已有店铺或已有通过的申请，或本人已有一份待审的申请时 data 为 false，msg 为 "当前用户已绑定商户"；能申请时 data 为 true，msg "可以申请"。须登录；不是 11 位数字答复 100400 "请输入11位联系电话"。
         */
        post: operations["post_api_manager_check_sh_select"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/manager/save_shinfo": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * 提交商户申请
         * @description 以本人名义提交一份商户申请，待后台审核；费率与性质由服务定，表单送来的不用；推荐人号码属于某位代理商时记为它带来的。须登录。成功时 data 为申请记录 id，msg "申请已提交，请等待审核"，照片随后以 api/upload_image 上传；缺少或不合格式的项、这个联系电话已不能申请时答复 100400 与原因。
         */
        get: operations["get_api_manager_save_shinfo"];
        put?: never;
        /**
         * 提交商户申请
         * @description 以本人名义提交一份商户申请，待后台审核；费率与性质由服务定，表单送来的不用；推荐人号码属于某位代理商时记为它带来的。须登录。成功时 data 为申请记录 id，msg "申请已提交，请等待审核"，照片随后以 api/upload_image 上传；缺少或不合格式的项、这个联系电话已不能申请时答复 100400 与原因。
         */
        post: operations["post_api_manager_save_shinfo"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/manager/check_agent_phone": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * 手机号能否申请代理商
         * @description 这个手机号能否申请代理商：data 为不能申请的原因（已是代理商，或本人已有一份待审的申请），能申请时为空文本。须登录；不是 11 位数字答复 100400 "请输入11位手机号码"。
         */
        get: operations["get_api_manager_check_agent_phone"];
        put?: never;
        /**
         * 手机号能否申请代理商
         * @description 这个手机号能否申请代理商：data 为不能申请的原因（已是代理商，或本人已有一份待审的申请），能申请时为空文本。须登录；不是 11 位数字答复 100400 "请输入11位手机号码"。
         */
        post: operations["post_api_manager_check_agent_phone"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/manager/save_agent_info": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * 提交代理商申请
         * @description 以本人名义提交一份代理商申请（代理的省与区），待后台审核。须登录。成功时 data 为申请记录 id，msg "申请已提交，请等待审核"，照片随后以 api/upload_image 上传；缺少或不合格式的项、这个手机号已不能申请时答复 100400 与原因。
         */
        get: operations["get_api_manager_save_agent_info"];
        put?: never;
        /**
         * 提交代理商申请
         * @description 以本人名义提交一份代理商申请（代理的省与区），待后台审核。须登录。成功时 data 为申请记录 id，msg "申请已提交，请等待审核"，照片随后以 api/upload_image 上传；缺少或不合格式的项、这个手机号已不能申请时答复 100400 与原因。
         */
        post: operations["post_api_manager_save_agent_info"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/upload_image": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /**
         * 上传申请照片（multipart，登录字段在文件之前）
         * @description 为本人的一份商户或代理商申请上传一张照片（id 为 "记录 id,照片类型"），同类的旧照片随之换掉；登录字段须在文件之前（缺少或失效时 HTTP 401），申请须为本人的（否则 HTTP 403）。图片须为 JPEG、PNG 或 WebP（按内容判断，否则 HTTP 415），不超过 5 MB（否则 HTTP 413）；成功时 data.path 为存放的路径，msg "上传成功"。
         */
        post: operations["post_api_upload_image"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/files/apply/{file}": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * 申请照片（只给申请人本人的登录）
         * @description 申请照片本身，只给提交这份申请的本人：登录字段放在查询串里（缺少或失效时 HTTP 401），不是本人的或没有这个文件都答复 HTTP 404 "图片不存在"；不进任何缓存。
         */
        get: operations["get_files_apply_file"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/query_app_message": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * 公告
         * @description 全体用户的公告一页（每页 10 条），新的在前。不需登录。
         */
        get: operations["get_api_query_app_message"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/query_message_info": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * 公告详情
         * @description 一条公告的标题、时间与正文。不需登录；没有这条公告答复 100404 "公告不存在"。
         */
        get: operations["get_api_query_message_info"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/check_app_version": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * 更新检查
         * @description 比已装版本新的版本有几个，有时带上最新的一个（sysAppVersion：版本号、名称、说明、更新包地址），msg "检测成功"。不需登录。
         */
        get: operations["get_api_check_app_version"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/query_app_usermessage": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * 本人的通知
         * @description 本人的通知一页（每页 10 条），新的在前，各带是否已读。须登录，user_id 须为本人（否则 100403 "无权操作他人的数据"）。
         */
        get: operations["get_api_query_app_usermessage"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/query_user_messageInfo": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * 通知详情（读过即标为已读）
         * @description 本人的一条通知，答复的同时把它记为已读。须登录；不是本人的通知与没有的一样答复 100404 "通知不存在"。
         */
        get: operations["get_api_query_user_messageInfo"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/manager/query_operationguide_pageinfo": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /**
         * 操作指南
         * @description 某组（o_guide_status，缺省 0）操作指南文章的标题一页（每页 10 篇），按后台排序。须登录。
         */
        post: operations["post_api_manager_query_operationguide_pageinfo"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/manager/load_compass_info": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /**
         * 操作指南文章
         * @description 一篇已发布的操作指南文章。须登录；没有或未发布答复 100404 "文章不存在"。
         */
        post: operations["post_api_manager_load_compass_info"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/app/load_shinfo_pay": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * 付款页：商户与余额
         * @description 扫码付款页要的：营业中的商户与本人会员账户的余额（先放回超时未付订单占着的代金券与余额）。须登录，user_id 须为本人；没有这个商户答复 100404 "商户不存在"。
         */
        get: operations["get_api_app_load_shinfo_pay"];
        put?: never;
        /**
         * 付款页：商户与余额
         * @description 扫码付款页要的：营业中的商户与本人会员账户的余额（先放回超时未付订单占着的代金券与余额）。须登录，user_id 须为本人；没有这个商户答复 100404 "商户不存在"。
         */
        post: operations["post_api_app_load_shinfo_pay"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/app/query_sh_my_coupon": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * 付款页：本店可用的代金券
         * @description 本人在这家店现在能用的代金券（未使用、在有效期内、未被别的订单占着），含面额与使用门槛（元）。须登录，user_id 须为本人。
         */
        get: operations["get_api_app_query_sh_my_coupon"];
        put?: never;
        /**
         * 付款页：本店可用的代金券
         * @description 本人在这家店现在能用的代金券（未使用、在有效期内、未被别的订单占着），含面额与使用门槛（元）。须登录，user_id 须为本人。
         */
        post: operations["post_api_app_query_sh_my_coupon"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/app/init_order": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * 下单（持有代金券与余额抵扣）
         * @description 在一家商户下一个未支付的订单：服务自己算每一部分（消费 − 代金券 − 余额抵扣须等于微信支付部分），并为订单占住代金券与抵扣的余额，超时未付即放回。须登录，user_id 须为本人。成功时 data 为订单号，msg "下单成功"；金额不合格式或超过上限答复 100400，商户不存在、代金券不可用、余额不足、抵扣大于消费、实付金额或支付方式不对时答复 100500 与原因。
         */
        get: operations["get_api_app_init_order"];
        put?: never;
        /**
         * 下单（持有代金券与余额抵扣）
         * @description 在一家商户下一个未支付的订单：服务自己算每一部分（消费 − 代金券 − 余额抵扣须等于微信支付部分），并为订单占住代金券与抵扣的余额，超时未付即放回。须登录，user_id 须为本人。成功时 data 为订单号，msg "下单成功"；金额不合格式或超过上限答复 100400，商户不存在、代金券不可用、余额不足、抵扣大于消费、实付金额或支付方式不对时答复 100500 与原因。
         */
        post: operations["post_api_app_init_order"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/app/app_pay": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * 无需微信支付的订单结算
         * @description 结算一个无需微信支付的本人订单（代金券与余额已抵扣全部），订单随之已支付，商户的收款、平台服务费与返利同时入账；重复请求只结算一次。须登录；不是本人的订单答复 100404 "订单不存在"，已关闭或还须微信支付答复 100500 与原因；成功时 msg 为 "支付成功"。
         */
        get: operations["get_api_app_app_pay"];
        put?: never;
        /**
         * 无需微信支付的订单结算
         * @description 结算一个无需微信支付的本人订单（代金券与余额已抵扣全部），订单随之已支付，商户的收款、平台服务费与返利同时入账；重复请求只结算一次。须登录；不是本人的订单答复 100404 "订单不存在"，已关闭或还须微信支付答复 100500 与原因；成功时 msg 为 "支付成功"。
         */
        post: operations["post_api_app_app_pay"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/app/close_order": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * 关闭未支付的订单
         * @description 关闭本人的一个未支付订单，退回它占着的代金券与余额抵扣；已关闭的再关不变。须登录；不是本人的答复 100500 "订单不存在"，已支付的答复 100500 "订单已支付，不能关闭"；成功时 msg 为 "关闭成功"。
         */
        get: operations["get_api_app_close_order"];
        put?: never;
        /**
         * 关闭未支付的订单
         * @description 关闭本人的一个未支付订单，退回它占着的代金券与余额抵扣；已关闭的再关不变。须登录；不是本人的答复 100500 "订单不存在"，已支付的答复 100500 "订单已支付，不能关闭"；成功时 msg 为 "关闭成功"。
         */
        post: operations["post_api_app_close_order"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/app/check_amount_used": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * 订单能否继续支付
         * @description 本人的这个订单还能否支付（未支付且未超时）：data 为 true（msg "可以支付"）或 false（msg "订单已关闭或已支付"）。须登录，user_id 须为本人；不是本人的订单答复 100404 "订单不存在"。
         */
        get: operations["get_api_app_check_amount_used"];
        put?: never;
        /**
         * 订单能否继续支付
         * @description 本人的这个订单还能否支付（未支付且未超时）：data 为 true（msg "可以支付"）或 false（msg "订单已关闭或已支付"）。须登录，user_id 须为本人；不是本人的订单答复 100404 "订单不存在"。
         */
        post: operations["post_api_app_check_amount_used"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/pay/wx_app_pay": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /**
         * 微信支付下单参数
         * @description 为本人一个还要微信支付的未支付订单取微信支付的参数，total_fee 须等于订单的微信支付部分；同一订单短时间内再取得到同一个预支付单。须登录。data 为交给微信支付的参数（appid、partnerid、prepayid、package、noncestr、timestamp、sign），msg "下单成功"；订单不存在、已关闭或已支付、无需微信支付或金额不符时答复 100500 与原因。
         */
        post: operations["post_api_pay_wx_app_pay"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/app/query_xiaofei_pageinfo": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * 我的消费
         * @description 本人的订单一页（每页 10 条），order_status 0 为待支付、1 为已支付，新的在前。须登录，user_phone 须为本人的号码。
         */
        get: operations["get_api_app_query_xiaofei_pageinfo"];
        put?: never;
        /**
         * 我的消费
         * @description 本人的订单一页（每页 10 条），order_status 0 为待支付、1 为已支付，新的在前。须登录，user_phone 须为本人的号码。
         */
        post: operations["post_api_app_query_xiaofei_pageinfo"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/app/query_xiaofei_info": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * 消费详情
         * @description 本人一个订单的详情：商户、各部分金额（元）、支付方式、状态与是否已评价。须登录；不是本人的订单答复 100404 "订单不存在"。
         */
        get: operations["get_api_app_query_xiaofei_info"];
        put?: never;
        /**
         * 消费详情
         * @description 本人一个订单的详情：商户、各部分金额（元）、支付方式、状态与是否已评价。须登录；不是本人的订单答复 100404 "订单不存在"。
         */
        post: operations["post_api_app_query_xiaofei_info"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/app/add_evaluate_info": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * 评价商户
         * @description 为本人一个已支付的订单评价它的商户（四项各 1 到 5 星），每个订单一次。须登录，user_id 须为本人；订单不存在、商户与订单不符、未支付、消费金额为 0 或已评价过时答复 100500 与原因；成功时 data.evaluate_id，msg "评价成功"。
         */
        get: operations["get_api_app_add_evaluate_info"];
        put?: never;
        /**
         * 评价商户
         * @description 为本人一个已支付的订单评价它的商户（四项各 1 到 5 星），每个订单一次。须登录，user_id 须为本人；订单不存在、商户与订单不符、未支付、消费金额为 0 或已评价过时答复 100500 与原因；成功时 data.evaluate_id，msg "评价成功"。
         */
        post: operations["post_api_app_add_evaluate_info"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/app/query_my_coupon": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * 我的代金券
         * @description 本人的代金券一页（每页 10 张），sh_coupon_status 1 未使用、2 已使用、3 已过期。须登录，user_id 须为本人。
         */
        get: operations["get_api_app_query_my_coupon"];
        put?: never;
        /**
         * 我的代金券
         * @description 本人的代金券一页（每页 10 张），sh_coupon_status 1 未使用、2 已使用、3 已过期。须登录，user_id 须为本人。
         */
        post: operations["post_api_app_query_my_coupon"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/app/used_coupon": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * 到店使用代金券
         * @description 到店出示后把本人的一张代金券记为已使用（只限不经扫码付款使用的代金券）。须登录，user_id 须为本人；不是本人的答复 100500 "代金券不存在"，须扫码付款时用的答复 100500 "请到店扫码付款时使用"，已使用、已过期或被订单占着答复 100500 "代金券已使用或已过期"；成功时 msg 为 "使用成功"。
         */
        get: operations["get_api_app_used_coupon"];
        put?: never;
        /**
         * 到店使用代金券
         * @description 到店出示后把本人的一张代金券记为已使用（只限不经扫码付款使用的代金券）。须登录，user_id 须为本人；不是本人的答复 100500 "代金券不存在"，须扫码付款时用的答复 100500 "请到店扫码付款时使用"，已使用、已过期或被订单占着答复 100500 "代金券已使用或已过期"；成功时 msg 为 "使用成功"。
         */
        post: operations["post_api_app_used_coupon"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/pay/wx_notify": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /**
         * 微信支付结果通知（签名为证）
         * @description 微信支付的支付结果通知，以商户密钥的签名为证（不需登录）：签名与金额对得上时结算订单，重复的通知只结算一次；付了钱却结算不了订单的（如订单已关闭）记为应退款。答复为 { return_code, return_msg }，不是信封：SUCCESS 表示收下，FAIL 时 return_msg 为原因。
         */
        post: operations["post_api_pay_wx_notify"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/files/paycode/{file}": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * 商户收款码图片
         * @description 一家商户的收款码（PNG，二维码指向 /shop/pay?sh_id=…），不需登录，可缓存一小时；没有这个商户答复 HTTP 404 "商户不存在"。
         */
        get: operations["get_files_paycode_file"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/shop/pay": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * 收款码指向的页面（请用应用扫码）
         * @description 收款码被手机相机（不是应用）扫到时打开的网页：请用户打开应用扫码付款。不需登录。
         */
        get: operations["get_shop_pay"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/join": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * 分享落地页（注册）
         * @description 分享图片上二维码指向的网页：带着分享人（ref）与活动（hd），让新用户用手机号、短信验证码与密码注册。不需登录。
         */
        get: operations["get_join"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/join/join.js": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * 落地页的脚本
         * @description 落地页的脚本：向 api/send_msg_code 要验证码，向 /join/register 提交注册并显示答复。不需登录。
         */
        get: operations["get_join_join_js"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/join/register": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /**
         * 落地页注册：记下分享人与活动
         * @description 落地页的注册：验证码须为这个号码刚收到的（用掉它），号码未注册过；注册成功的用户记下分享人与活动，分享人因此可得返利。不需登录。成功时 msg 为 "注册成功，请下载乐邦生活登录使用"；验证码不对、号码已注册时答复 100400 与原因。
         */
        post: operations["post_join_register"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/app/query_sh_huodong_pageInfo": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * 本店的活动
         * @description 本店某类（hd_type 0 代金券、1 现金红包）的活动一页（每页 10 个），各带是否进行中与已用、未用的数目。须登录且为商户（否则 100403 "您还不是商户"，已禁用为 900010），sh_id 须为本人的店铺（否则 100403）。
         */
        get: operations["get_api_app_query_sh_huodong_pageInfo"];
        put?: never;
        /**
         * 本店的活动
         * @description 本店某类（hd_type 0 代金券、1 现金红包）的活动一页（每页 10 个），各带是否进行中与已用、未用的数目。须登录且为商户（否则 100403 "您还不是商户"，已禁用为 900010），sh_id 须为本人的店铺（否则 100403）。
         */
        post: operations["post_api_app_query_sh_huodong_pageInfo"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/app/query_sh_huodong_usedrecord": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * 本店某活动的抽奖记录
         * @description 本店某个活动某类奖品的抽奖记录一页（每页 10 条）：谁、抽中什么、何时。须登录且为商户，活动须为本店的（否则 100403 "只能查看自己店铺的活动"）。
         */
        get: operations["get_api_app_query_sh_huodong_usedrecord"];
        put?: never;
        /**
         * 本店某活动的抽奖记录
         * @description 本店某个活动某类奖品的抽奖记录一页（每页 10 条）：谁、抽中什么、何时。须登录且为商户，活动须为本店的（否则 100403 "只能查看自己店铺的活动"）。
         */
        post: operations["post_api_app_query_sh_huodong_usedrecord"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/app/query_sh_myIncome": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * 商户收入
         * @description 本人商户账户的收入一页（每页 10 条）：扫码收款、返利与抽奖等入账，新的在前。须登录且为商户（否则 100403 "您还不是商户"，已禁用为 900010），sh_id 须为本人的店铺（否则 100403）。
         */
        get: operations["get_api_app_query_sh_myIncome"];
        put?: never;
        /**
         * 商户收入
         * @description 本人商户账户的收入一页（每页 10 条）：扫码收款、返利与抽奖等入账，新的在前。须登录且为商户（否则 100403 "您还不是商户"，已禁用为 900010），sh_id 须为本人的店铺（否则 100403）。
         */
        post: operations["post_api_app_query_sh_myIncome"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/app/sh_collectingbillPageInfo": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * 商户收款（一段整天）
         * @description 本店在一段整天（含结束那天）里收到的会员付款（微信与余额部分）一页，另带整段的笔数与合计（元）。须登录且为商户（否则 100403 "您还不是商户"，已禁用为 900010），sh_id 须为本人的店铺（否则 100403）。日期不对或开始晚于结束答复 100400 与原因。
         */
        get: operations["get_api_app_sh_collectingbillPageInfo"];
        put?: never;
        /**
         * 商户收款（一段整天）
         * @description 本店在一段整天（含结束那天）里收到的会员付款（微信与余额部分）一页，另带整段的笔数与合计（元）。须登录且为商户（否则 100403 "您还不是商户"，已禁用为 900010），sh_id 须为本人的店铺（否则 100403）。日期不对或开始晚于结束答复 100400 与原因。
         */
        post: operations["post_api_app_sh_collectingbillPageInfo"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/app/query_agent_income": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * 代理商收入
         * @description 本人代理商账户的收入一页（每页 10 条）：推荐商户带来的佣金等入账，新的在前。须登录且为代理商（否则 100403 "您还不是代理商"，已禁用为 900009），user_id 与 agent_user_phone 须为本人的。
         */
        get: operations["get_api_app_query_agent_income"];
        put?: never;
        /**
         * 代理商收入
         * @description 本人代理商账户的收入一页（每页 10 条）：推荐商户带来的佣金等入账，新的在前。须登录且为代理商（否则 100403 "您还不是代理商"，已禁用为 900009），user_id 与 agent_user_phone 须为本人的。
         */
        post: operations["post_api_app_query_agent_income"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/app/query_my_shinfos": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * 代理商推荐的商户
         * @description 本人推荐的商户一页（每页 10 个）：记为本人带来的，或申请时填了本人号码作推荐人的；sh_approve_status 0 待审批、1 已通过、2 未通过。须登录且为代理商（否则 100403 "您还不是代理商"，已禁用为 900009），user_phone 须为本人的号码。
         */
        get: operations["get_api_app_query_my_shinfos"];
        put?: never;
        /**
         * 代理商推荐的商户
         * @description 本人推荐的商户一页（每页 10 个）：记为本人带来的，或申请时填了本人号码作推荐人的；sh_approve_status 0 待审批、1 已通过、2 未通过。须登录且为代理商（否则 100403 "您还不是代理商"，已禁用为 900009），user_phone 须为本人的号码。
         */
        post: operations["post_api_app_query_my_shinfos"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/app/query_agent_shinfo": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * 推荐商户的详情（首页账单与活动）
         * @description 推荐商户详情页一次取齐：商户名片、账单第一页与活动第一页。须登录且为代理商（否则 100403 "您还不是代理商"，已禁用为 900009），商户须为本人推荐的（否则 100403 "只能查看自己推荐的商户"）。
         */
        get: operations["get_api_app_query_agent_shinfo"];
        put?: never;
        /**
         * 推荐商户的详情（首页账单与活动）
         * @description 推荐商户详情页一次取齐：商户名片、账单第一页与活动第一页。须登录且为代理商（否则 100403 "您还不是代理商"，已禁用为 900009），商户须为本人推荐的（否则 100403 "只能查看自己推荐的商户"）。
         */
        post: operations["post_api_app_query_agent_shinfo"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/app/query_agent_shhd_amount": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * 推荐商户的活动佣金合计
         * @description 本人从这家推荐商户的活动服务费得到的佣金合计（元）。须登录且为代理商（否则 100403 "您还不是代理商"，已禁用为 900009），商户须为本人推荐的（否则 100403 "只能查看自己推荐的商户"）。
         */
        get: operations["get_api_app_query_agent_shhd_amount"];
        put?: never;
        /**
         * 推荐商户的活动佣金合计
         * @description 本人从这家推荐商户的活动服务费得到的佣金合计（元）。须登录且为代理商（否则 100403 "您还不是代理商"，已禁用为 900009），商户须为本人推荐的（否则 100403 "只能查看自己推荐的商户"）。
         */
        post: operations["post_api_app_query_agent_shhd_amount"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/app/query_agent_shinfo_sumamount": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * 推荐商户的账单合计
         * @description 这家推荐商户全部账单的合计（元）。须登录且为代理商（否则 100403 "您还不是代理商"，已禁用为 900009），商户须为本人推荐的（否则 100403 "只能查看自己推荐的商户"）。user_phone 须为本人的号码。
         */
        get: operations["get_api_app_query_agent_shinfo_sumamount"];
        put?: never;
        /**
         * 推荐商户的账单合计
         * @description 这家推荐商户全部账单的合计（元）。须登录且为代理商（否则 100403 "您还不是代理商"，已禁用为 900009），商户须为本人推荐的（否则 100403 "只能查看自己推荐的商户"）。user_phone 须为本人的号码。
         */
        post: operations["post_api_app_query_agent_shinfo_sumamount"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/app/query_agent_shinfo_bills": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * 推荐商户的账单
         * @description 这家推荐商户按天的账单一页（每页 10 天）：收款、抵扣与本人的佣金，当天的为 "结算中"，之前的为 "已结算"。须登录且为代理商（否则 100403 "您还不是代理商"，已禁用为 900009），商户须为本人推荐的（否则 100403 "只能查看自己推荐的商户"）。user_phone 须为本人的号码。
         */
        get: operations["get_api_app_query_agent_shinfo_bills"];
        put?: never;
        /**
         * 推荐商户的账单
         * @description 这家推荐商户按天的账单一页（每页 10 天）：收款、抵扣与本人的佣金，当天的为 "结算中"，之前的为 "已结算"。须登录且为代理商（否则 100403 "您还不是代理商"，已禁用为 900009），商户须为本人推荐的（否则 100403 "只能查看自己推荐的商户"）。user_phone 须为本人的号码。
         */
        post: operations["post_api_app_query_agent_shinfo_bills"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/app/query_agent_shinfo_huodongs": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * 推荐商户的活动
         * @description 这家推荐商户的活动一页（每页 10 个），各带服务费合计与本人的佣金（元）。须登录且为代理商（否则 100403 "您还不是代理商"，已禁用为 900009），商户须为本人推荐的（否则 100403 "只能查看自己推荐的商户"）。
         */
        get: operations["get_api_app_query_agent_shinfo_huodongs"];
        put?: never;
        /**
         * 推荐商户的活动
         * @description 这家推荐商户的活动一页（每页 10 个），各带服务费合计与本人的佣金（元）。须登录且为代理商（否则 100403 "您还不是代理商"，已禁用为 900009），商户须为本人推荐的（否则 100403 "只能查看自己推荐的商户"）。
         */
        post: operations["post_api_app_query_agent_shinfo_huodongs"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/app/query_share_history_pageInfo": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * 我的分享
         * @description 本人分享过的活动一页（每页 10 条），share_type 0 为代金券活动、1 为现金红包活动，各带经这次分享注册的好友数。须登录，user_id 须为本人；类型不对答复 100400 "类型错误"。
         */
        get: operations["get_api_app_query_share_history_pageInfo"];
        put?: never;
        /**
         * 我的分享
         * @description 本人分享过的活动一页（每页 10 条），share_type 0 为代金券活动、1 为现金红包活动，各带经这次分享注册的好友数。须登录，user_id 须为本人；类型不对答复 100400 "类型错误"。
         */
        post: operations["post_api_app_query_share_history_pageInfo"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/app/query_tuijianuser_hd_used": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * 经我分享注册的好友在某活动的抽奖
         * @description 经本人分享注册的好友在某个活动里的抽奖记录一页（每页 10 条）。须登录，user_id 须为本人；活动 id 或类型不合格式答复 100400。
         */
        get: operations["get_api_app_query_tuijianuser_hd_used"];
        put?: never;
        /**
         * 经我分享注册的好友在某活动的抽奖
         * @description 经本人分享注册的好友在某个活动里的抽奖记录一页（每页 10 条）。须登录，user_id 须为本人；活动 id 或类型不合格式答复 100400。
         */
        post: operations["post_api_app_query_tuijianuser_hd_used"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/app/query_my_income": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * 会员收入
         * @description 本人会员账户的收入一页（每页 10 条）：income_type 0 为抽中的现金红包，1 为分享返利，各带来自的商户。须登录，user_id 须为本人；类型不对答复 100400 "类型错误"。
         */
        get: operations["get_api_app_query_my_income"];
        put?: never;
        /**
         * 会员收入
         * @description 本人会员账户的收入一页（每页 10 条）：income_type 0 为抽中的现金红包，1 为分享返利，各带来自的商户。须登录，user_id 须为本人；类型不对答复 100400 "类型错误"。
         */
        post: operations["post_api_app_query_my_income"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/app/withdraw_cash": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * 提现（须先以 api/check_sms_code 验证短信）
         * @description 从本人的会员、商户或代理商账户提现到微信零钱（沙盒里见 /sandbox/payouts）：须先用 api/check_sms_code 验证本人号码的短信验证码（此时用掉），金额为大于 0、至多两位小数的元数且不超过余额；扣款与出账记在同一笔账里。须登录，user_id 须为本人。成功时 data 为提现记录 id 与金额，msg "提现成功"；没有或已禁用该账户、未验证短信、余额不足、金额不对或超过上限时答复 100400 与原因。
         */
        get: operations["get_api_app_withdraw_cash"];
        put?: never;
        /**
         * 提现（须先以 api/check_sms_code 验证短信）
         * @description 从本人的会员、商户或代理商账户提现到微信零钱（沙盒里见 /sandbox/payouts）：须先用 api/check_sms_code 验证本人号码的短信验证码（此时用掉），金额为大于 0、至多两位小数的元数且不超过余额；扣款与出账记在同一笔账里。须登录，user_id 须为本人。成功时 data 为提现记录 id 与金额，msg "提现成功"；没有或已禁用该账户、未验证短信、余额不足、金额不对或超过上限时答复 100400 与原因。
         */
        post: operations["post_api_app_withdraw_cash"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/app/query_withdraw_cash": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * 提现记录
         * @description 本人某个账户（account_id）的提现记录一页（每页 10 条），新的在前。须登录，user_id 须为本人；不是本人的账户答复 100403 "无权查看该账户的记录"。
         */
        get: operations["get_api_app_query_withdraw_cash"];
        put?: never;
        /**
         * 提现记录
         * @description 本人某个账户（account_id）的提现记录一页（每页 10 条），新的在前。须登录，user_id 须为本人；不是本人的账户答复 100403 "无权查看该账户的记录"。
         */
        post: operations["post_api_app_query_withdraw_cash"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/sandbox/push/stream": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * 推送（模拟）：某客户端的 Server-Sent Events 流
         * @description 一个推送客户端的 Server-Sent Events 流：发给这个 clientid（或发给全部）的推送从这里送达；在 PostgreSQL 上任何一个服务进程发出的都送达。不需登录。
         */
        get: operations["get_sandbox_push_stream"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/sandbox/push/send": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /**
         * 推送（模拟）：发消息给一个客户端或全部
         * @description 向一个 clientid 或全部（all）在听的客户端发一条推送，data.delivered 为送达的流数，msg "已发送"。不需登录；既没有 clientid 也没有 all 答复 100400 "缺少参数 clientid"。
         */
        post: operations["post_sandbox_push_send"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/sandbox/sms": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * 短信收件箱（最新在前）
         * @description 沙盒发出的短信（最新的 200 条，给了 phone 只列这个号码的），含验证码与有效期，供开发者与测试读验证码。不需登录。
         */
        get: operations["get_sandbox_sms"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/sandbox/sms.html": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * 短信收件箱页面
         * @description 沙盒发出的短信（最新的 200 条）做成的网页，给人看验证码。
         */
        get: operations["get_sandbox_sms_html"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/sandbox/wechat/authorize": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /**
         * 微信授权（模拟）：每台设备一个沙盒微信用户
         * @description 替身的微信授权：每个设备标识对应一个固定的沙盒微信用户（openid、昵称、头像），首次用到时建起。不需登录；设备标识不合格式答复 100400 信封。
         */
        post: operations["post_sandbox_wechat_authorize"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/sandbox/wechat/share": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /**
         * 微信分享（模拟）：记下发出的图片
         * @description 替身的微信分享：记下发给好友或朋友圈的图片（保留最新 50 条，只在本进程），答复 { ok: true }。不需登录。
         */
        post: operations["post_sandbox_wechat_share"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/sandbox/wechat/shares": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * 发出的分享（最新在前）
         * @description 经替身发出的分享（最新 50 条，本进程的），最新在前。不需登录。
         */
        get: operations["get_sandbox_wechat_shares"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/sandbox/map-picker.html": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * 地图选点（模拟）页面
         * @description 地图选点的替身：在演示城市的演示地点里搜索、选一个，按「确定」把 { module: 'locationPicker', poiaddress, poiname, cityname, latlng } 发给嵌着它的页面。
         */
        get: operations["get_sandbox_map_picker_html"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/sandbox/map-picker.css": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * 地图选点的样式
         * @description 地图选点页面（/sandbox/map-picker.html）的样式表，不需登录。
         */
        get: operations["get_sandbox_map_picker_css"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/sandbox/map-picker.js": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * 地图选点的脚本
         * @description 地图选点页面的脚本（演示地点随脚本送来）。
         */
        get: operations["get_sandbox_map_picker_js"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/sandbox/applications": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * 某账号提交的申请
         * @description 某账号（phone）提交的商户与代理商申请及其照片（不含证件号码），供开发者与测试看申请是否送到；没有这个账号时两张表都为空。不需登录。
         */
        get: operations["get_sandbox_applications"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/sandbox/versions": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /**
         * 发布一个新版本（更新检查所见）
         * @description 把一个新版本放进更新检查所读的版本表，msg "已发布"；版本号已存在答复 100409 "该版本号已存在"，不是 1 到 999999999 的整数答复 100400。不需登录。
         */
        post: operations["post_sandbox_versions"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/sandbox/versions/withdraw": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /**
         * 撤回一个版本
         * @description 把一个版本从版本表里撤回，msg "已撤回"；没有这个版本答复 100404 "该版本不存在"。不需登录。
         */
        post: operations["post_sandbox_versions_withdraw"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/sandbox/wxpay/confirm": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /**
         * 微信支付收银台（模拟）：确认预支付单，随后发出签名的支付通知
         * @description 替身的微信收银台：确认一个预支付单后，像微信支付那样向 /api/pay/wx_notify 发出签名的支付通知。答复 { ok: true } 表示订单已支付；否则 ok 为 false，msg 说明（预支付单不存在、通知被拒，或付款没有结算任何订单而将退回）。不需登录。
         */
        post: operations["post_sandbox_wxpay_confirm"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/sandbox/payouts": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * 提现到微信零钱（模拟）的记录（最新在前）
         * @description 沙盒付出的提现（给了 phone 只列这个号码的），最新在前，含金额与账户类型。不需登录。
         */
        get: operations["get_sandbox_payouts"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/sandbox/refunds": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * 未结算任何订单、应退还付款人的微信支付（最新在前）
         * @description 付了钱却没有结算任何订单的微信支付（重复支付、已关闭的订单），应原路退还付款人；给了 phone 只列这个号码的，最新在前。不需登录。
         */
        get: operations["get_sandbox_refunds"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/sandbox/refunds.html": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * 待退款页面
         * @description 应退还付款人的微信支付做成的网页，最新在前。
         */
        get: operations["get_sandbox_refunds_html"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/sandbox/payouts.html": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * 提现记录页面
         * @description 沙盒付出的提现（付到微信零钱）做成的网页，给人看，最新在前。不需登录。
         */
        get: operations["get_sandbox_payouts_html"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
}
export type webhooks = Record<string, never>;
export interface components {
    schemas: {
        Refusal: {
            /** @example 100400 */
            status: string;
            /** @example 参数 sh_id 格式不正确 */
            msg: string;
        };
        ShopType: {
            sh_type_id: number;
            sh_type_name: string;
            sh_type_icon: string;
        };
        LoginRecord: {
            key: string;
            token: {
                token: string;
                sysUser: components["schemas"]["UserRecord"];
            };
        };
        UserRecord: {
            user_id: number;
            /** @description 手机号 */
            user_account: string;
            user_name: string;
            sex: string;
            wx_head_image: string;
            new_sh_id: number | "";
            roles: components["schemas"]["Role"][];
        };
        Role: {
            role_id: string;
            role_name: string;
        };
        MerchantPage: {
            list: components["schemas"]["MerchantCard"][];
            hasNextPage: boolean;
            pageNum: number;
            pageSize: number;
            total: number;
        };
        MerchantCard: {
            sh_id: number;
            sh_name: string;
            sh_icon: string | null;
            /** @description "1" 为诚信认证 */
            sh_isflag: string;
            sh_type_id: number;
            sh_type_name: string;
            sh_address: string;
            lat: number;
            lng: number;
            /** @description 距离（千米，两位小数） */
            juli: string;
            huodongList: {
                sh_hd_id: number;
                sh_hd_type: number;
                sh_hd_title: string;
            }[];
        };
        ActivityPage: {
            list: components["schemas"]["ActivityCard"][];
            hasNextPage: boolean;
            pageNum: number;
            pageSize: number;
            total: number;
        };
        ActivityCard: {
            sh_hd_id: number;
            sh_hd_type: number;
            sh_hd_title: string;
            sh_hd_fm_image: string;
            sh_hd_starttime: string;
            sh_hd_endtime: string;
            sh_id: number;
            sh_name: string;
            /** @description 距离（千米，两位小数） */
            juli: string;
        };
    };
    responses: never;
    parameters: never;
    requestBodies: never;
    headers: never;
    pathItems: never;
}
export type $defs = Record<string, never>;
export interface operations {
    get_files_gen_kind_file: {
        parameters: {
            query?: {
                /** @description 显示宽度（设备像素），取档：48、72、96、144、216、288、360、480、640、720、750、828、1080、1242、1440 */
                w?: number;
            };
            header?: never;
            path: {
                kind: string;
                file: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description 答复（见说明） */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "image/svg+xml": unknown;
                    "image/webp": unknown;
                    "image/avif": unknown;
                };
            };
        };
    };
    get_api_load_index_info: {
        parameters: {
            query?: {
                /** @description 是否定位所得 */
                is_gprs?: string;
                /** @description 纬度 */
                lat?: string;
                /** @description 经度 */
                lng?: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description 信封：status 为 "000000" 时 data 为结果；拒绝时 status 为别的值（字段不合格式为 "100400"），msg 为说明 */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        status: string;
                        msg: string;
                        data?: {
                            /** @description 所在城市，找不到为空 */
                            city: string;
                            appCarouselInfoList: {
                                config_id: number;
                                config_image: string;
                                config_type: number;
                                sh_id: number | null;
                                sh_hd_id: number | null;
                                config_url: string;
                            }[];
                            sysShinfoTypeList: components["schemas"]["ShopType"][];
                            shInfoHuodongReceiveHistoryList: {
                                draw_id: number;
                                sh_hd_type: string;
                                sh_name: string;
                                wx_head_image: string;
                                obj_name: string;
                                sh_hd_id: number;
                            }[];
                            appBannerInfo: {
                                banner_id: number;
                                banner_image: string;
                                banner_type: number;
                                sh_id: number | null;
                                sh_hd_id: number | null;
                                banner_url: string;
                            } | null;
                            tuijianShPageInfo: {
                                list: {
                                    sh_id: number;
                                    sh_icon: string | null;
                                    sh_name: string;
                                    sh_type_name: string;
                                    juli: string;
                                    huodongList: {
                                        sh_hd_id: number;
                                        sh_hd_type: number;
                                        sh_hd_title: string;
                                    }[];
                                }[];
                                hasNextPage: boolean;
                                pageNum: number;
                                pageSize: number;
                                total: number;
                            };
                        };
                    };
                };
            };
        };
    };
    post_api_query_city_byname: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/x-www-form-urlencoded": {
                    /** @description 城市名 */
                    city_name: string;
                };
                "application/json": {
                    /** @description 城市名 */
                    city_name: string;
                };
            };
        };
        responses: {
            /** @description 信封：status 为 "000000" 时 data 为结果；拒绝时 status 为别的值（字段不合格式为 "100400"），msg 为说明 */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        status: string;
                        msg: string;
                        data?: string;
                    };
                };
            };
            /** @description 请求体无法解析（JSON 或表单有误）：{ status: "400", msg } */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
        };
    };
    get_api_convert_coordinate_address: {
        parameters: {
            query: {
                /** @description 纬度 */
                lat: string;
                /** @description 经度 */
                lng: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description 信封：status 为 "000000" 时 data 为结果；拒绝时 status 为别的值（字段不合格式为 "100400"），msg 为说明 */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        status: string;
                        msg: string;
                        data?: {
                            city: string;
                            lat: number;
                            lng: number;
                        };
                    };
                };
            };
        };
    };
    get_api_get_acesstoken: {
        parameters: {
            query?: {
                /** @description "APP" */
                login_type?: string;
                /** @description "ACCOUNT"（手机号与密码，缺省）或 "WEIXIN" */
                login_way?: "" | "ACCOUNT" | "WEIXIN";
                /** @description 手机号 */
                user_account?: string;
                /** @description 密码 */
                user_pass?: string;
                /** @description 微信 openid（login_way 为 WEIXIN 时） */
                wx_open_id?: string;
                /** @description 设备号 */
                pad_sn?: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description 信封：status 为 "000000" 时 data 为结果；拒绝时 status 为别的值（字段不合格式为 "100400"），msg 为说明 */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        status: string;
                        msg: string;
                        data?: components["schemas"]["LoginRecord"];
                    };
                };
            };
        };
    };
    post_api_get_acesstoken: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/x-www-form-urlencoded": {
                    /**
                     * @description "APP"
                     * @default
                     */
                    login_type?: string;
                    /**
                     * @description "ACCOUNT"（手机号与密码，缺省）或 "WEIXIN"
                     * @default
                     * @enum {string}
                     */
                    login_way?: "" | "ACCOUNT" | "WEIXIN";
                    /**
                     * @description 手机号
                     * @default
                     */
                    user_account?: string;
                    /**
                     * @description 密码
                     * @default
                     */
                    user_pass?: string;
                    /**
                     * @description 微信 openid（login_way 为 WEIXIN 时）
                     * @default
                     */
                    wx_open_id?: string;
                    /**
                     * @description 设备号
                     * @default
                     */
                    pad_sn?: string;
                };
                "application/json": {
                    /**
                     * @description "APP"
                     * @default
                     */
                    login_type?: string;
                    /**
                     * @description "ACCOUNT"（手机号与密码，缺省）或 "WEIXIN"
                     * @default
                     * @enum {string}
                     */
                    login_way?: "" | "ACCOUNT" | "WEIXIN";
                    /**
                     * @description 手机号
                     * @default
                     */
                    user_account?: string;
                    /**
                     * @description 密码
                     * @default
                     */
                    user_pass?: string;
                    /**
                     * @description 微信 openid（login_way 为 WEIXIN 时）
                     * @default
                     */
                    wx_open_id?: string;
                    /**
                     * @description 设备号
                     * @default
                     */
                    pad_sn?: string;
                };
            };
        };
        responses: {
            /** @description 信封：status 为 "000000" 时 data 为结果；拒绝时 status 为别的值（字段不合格式为 "100400"），msg 为说明 */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        status: string;
                        msg: string;
                        data?: components["schemas"]["LoginRecord"];
                    };
                };
            };
            /** @description 请求体无法解析（JSON 或表单有误）：{ status: "400", msg } */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
        };
    };
    get_api_send_msg_code: {
        parameters: {
            query?: {
                /** @description 手机号 */
                phone?: string;
                /** @description 短信模板 */
                template_code?: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description 信封：status 为 "000000" 时 data 为结果；拒绝时 status 为别的值（字段不合格式为 "100400"），msg 为说明 */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        status: string;
                        msg: string;
                    };
                };
            };
        };
    };
    post_api_send_msg_code: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/x-www-form-urlencoded": {
                    /**
                     * @description 手机号
                     * @default
                     */
                    phone?: string;
                    /**
                     * @description 短信模板
                     * @default
                     */
                    template_code?: string;
                };
                "application/json": {
                    /**
                     * @description 手机号
                     * @default
                     */
                    phone?: string;
                    /**
                     * @description 短信模板
                     * @default
                     */
                    template_code?: string;
                };
            };
        };
        responses: {
            /** @description 信封：status 为 "000000" 时 data 为结果；拒绝时 status 为别的值（字段不合格式为 "100400"），msg 为说明 */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        status: string;
                        msg: string;
                    };
                };
            };
            /** @description 请求体无法解析（JSON 或表单有误）：{ status: "400", msg } */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
        };
    };
    get_api_check_sms_code: {
        parameters: {
            query?: {
                /** @description 手机号 */
                user_account?: string;
                /** @description 验证码 */
                sms_validate_code?: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description 信封：status 为 "000000" 时 data 为结果；拒绝时 status 为别的值（字段不合格式为 "100400"），msg 为说明 */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        status: string;
                        msg: string;
                    };
                };
            };
        };
    };
    post_api_check_sms_code: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/x-www-form-urlencoded": {
                    /**
                     * @description 手机号
                     * @default
                     */
                    user_account?: string;
                    /**
                     * @description 验证码
                     * @default
                     */
                    sms_validate_code?: string;
                };
                "application/json": {
                    /**
                     * @description 手机号
                     * @default
                     */
                    user_account?: string;
                    /**
                     * @description 验证码
                     * @default
                     */
                    sms_validate_code?: string;
                };
            };
        };
        responses: {
            /** @description 信封：status 为 "000000" 时 data 为结果；拒绝时 status 为别的值（字段不合格式为 "100400"），msg 为说明 */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        status: string;
                        msg: string;
                    };
                };
            };
            /** @description 请求体无法解析（JSON 或表单有误）：{ status: "400", msg } */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
        };
    };
    get_api_app_register: {
        parameters: {
            query?: {
                /** @description 手机号 */
                user_account?: string;
                /** @description 密码 */
                user_pass?: string;
                /** @description 验证码 */
                sms_validate_code?: string;
                /** @description 昵称 */
                user_name?: string;
                /** @description 设备号 */
                pad_sn?: string;
                /** @description 微信 openid（绑定时） */
                wx_open_id?: string;
                /** @description （不用） */
                wx_head_image?: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description 信封：status 为 "000000" 时 data 为结果；拒绝时 status 为别的值（字段不合格式为 "100400"），msg 为说明 */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        status: string;
                        msg: string;
                        data?: string;
                    };
                };
            };
        };
    };
    post_api_app_register: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/x-www-form-urlencoded": {
                    /**
                     * @description 手机号
                     * @default
                     */
                    user_account?: string;
                    /**
                     * @description 密码
                     * @default
                     */
                    user_pass?: string;
                    /**
                     * @description 验证码
                     * @default
                     */
                    sms_validate_code?: string;
                    /**
                     * @description 昵称
                     * @default
                     */
                    user_name?: string;
                    /**
                     * @description 设备号
                     * @default
                     */
                    pad_sn?: string;
                    /**
                     * @description 微信 openid（绑定时）
                     * @default
                     */
                    wx_open_id?: string;
                    /**
                     * @description （不用）
                     * @default
                     */
                    wx_head_image?: string;
                };
                "application/json": {
                    /**
                     * @description 手机号
                     * @default
                     */
                    user_account?: string;
                    /**
                     * @description 密码
                     * @default
                     */
                    user_pass?: string;
                    /**
                     * @description 验证码
                     * @default
                     */
                    sms_validate_code?: string;
                    /**
                     * @description 昵称
                     * @default
                     */
                    user_name?: string;
                    /**
                     * @description 设备号
                     * @default
                     */
                    pad_sn?: string;
                    /**
                     * @description 微信 openid（绑定时）
                     * @default
                     */
                    wx_open_id?: string;
                    /**
                     * @description （不用）
                     * @default
                     */
                    wx_head_image?: string;
                };
            };
        };
        responses: {
            /** @description 信封：status 为 "000000" 时 data 为结果；拒绝时 status 为别的值（字段不合格式为 "100400"），msg 为说明 */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        status: string;
                        msg: string;
                        data?: string;
                    };
                };
            };
            /** @description 请求体无法解析（JSON 或表单有误）：{ status: "400", msg } */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
        };
    };
    get_api_modify_password: {
        parameters: {
            query?: {
                /** @description 手机号 */
                user_phone?: string;
                /** @description 新密码 */
                password?: string;
                /** @description 验证码（找回密码时） */
                sms_validate_code?: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description 信封：status 为 "000000" 时 data 为结果；拒绝时 status 为别的值（字段不合格式为 "100400"），msg 为说明 */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        status: string;
                        msg: string;
                    };
                };
            };
            /** @description 缺少登录或登录已失效：{ status: "401", msg } */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
        };
    };
    post_api_modify_password: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/x-www-form-urlencoded": {
                    /**
                     * @description 手机号
                     * @default
                     */
                    user_phone?: string;
                    /**
                     * @description 新密码
                     * @default
                     */
                    password?: string;
                    /**
                     * @description 验证码（找回密码时）
                     * @default
                     */
                    sms_validate_code?: string;
                };
                "application/json": {
                    /**
                     * @description 手机号
                     * @default
                     */
                    user_phone?: string;
                    /**
                     * @description 新密码
                     * @default
                     */
                    password?: string;
                    /**
                     * @description 验证码（找回密码时）
                     * @default
                     */
                    sms_validate_code?: string;
                };
            };
        };
        responses: {
            /** @description 信封：status 为 "000000" 时 data 为结果；拒绝时 status 为别的值（字段不合格式为 "100400"），msg 为说明 */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        status: string;
                        msg: string;
                    };
                };
            };
            /** @description 请求体无法解析（JSON 或表单有误）：{ status: "400", msg } */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description 缺少登录或登录已失效：{ status: "401", msg } */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
        };
    };
    get_api_app_query_myinfo: {
        parameters: {
            query?: {
                /** @description 本人 user_id */
                app_user_id?: string;
                /** @description 角色 id，缺省为会员 */
                app_role_id?: "" | "ar01a94198acab4411e8bf34d03184027d6e" | "ar02b7c61e0f3d9a4e21a6c5f0e8d7b3c210" | "ar03c94f2a1b8e7d4c10b5a3f6e9d2c7b184";
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description 信封：status 为 "000000" 时 data 为结果；拒绝时 status 为别的值（字段不合格式为 "100400"），msg 为说明 */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        status: string;
                        msg: string;
                        data?: {
                            sysAppUser: {
                                user_id: number;
                                user_account: string;
                                user_name: string;
                                sex: string;
                                wx_head_image: string;
                                accountInfo?: {
                                    account_id: number;
                                    account_type: number;
                                    /** @description 余额（元） */
                                    account_amount: number;
                                };
                            };
                            /** @description 累计收入（元） */
                            incomePrice: number;
                            messageUnreadCount: number;
                            sysAppMenus: {
                                menu_name: string;
                                menu_icon: string;
                                menu_url: string;
                            }[];
                        };
                    };
                };
            };
            /** @description 缺少登录或登录已失效：{ status: "401", msg } */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
        };
    };
    post_api_app_query_myinfo: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/x-www-form-urlencoded": {
                    /**
                     * @description 本人 user_id
                     * @default
                     */
                    app_user_id?: string;
                    /**
                     * @description 角色 id，缺省为会员
                     * @default
                     * @enum {string}
                     */
                    app_role_id?: "" | "ar01a94198acab4411e8bf34d03184027d6e" | "ar02b7c61e0f3d9a4e21a6c5f0e8d7b3c210" | "ar03c94f2a1b8e7d4c10b5a3f6e9d2c7b184";
                };
                "application/json": {
                    /**
                     * @description 本人 user_id
                     * @default
                     */
                    app_user_id?: string;
                    /**
                     * @description 角色 id，缺省为会员
                     * @default
                     * @enum {string}
                     */
                    app_role_id?: "" | "ar01a94198acab4411e8bf34d03184027d6e" | "ar02b7c61e0f3d9a4e21a6c5f0e8d7b3c210" | "ar03c94f2a1b8e7d4c10b5a3f6e9d2c7b184";
                };
            };
        };
        responses: {
            /** @description 信封：status 为 "000000" 时 data 为结果；拒绝时 status 为别的值（字段不合格式为 "100400"），msg 为说明 */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        status: string;
                        msg: string;
                        data?: {
                            sysAppUser: {
                                user_id: number;
                                user_account: string;
                                user_name: string;
                                sex: string;
                                wx_head_image: string;
                                accountInfo?: {
                                    account_id: number;
                                    account_type: number;
                                    /** @description 余额（元） */
                                    account_amount: number;
                                };
                            };
                            /** @description 累计收入（元） */
                            incomePrice: number;
                            messageUnreadCount: number;
                            sysAppMenus: {
                                menu_name: string;
                                menu_icon: string;
                                menu_url: string;
                            }[];
                        };
                    };
                };
            };
            /** @description 请求体无法解析（JSON 或表单有误）：{ status: "400", msg } */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description 缺少登录或登录已失效：{ status: "401", msg } */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
        };
    };
    get_api_app_logout: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description 信封：status 为 "000000" 时 data 为结果；拒绝时 status 为别的值（字段不合格式为 "100400"），msg 为说明 */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        status: string;
                        msg: string;
                    };
                };
            };
            /** @description 缺少登录或登录已失效：{ status: "401", msg } */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
        };
    };
    post_api_app_logout: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/x-www-form-urlencoded": Record<string, never>;
                "application/json": Record<string, never>;
            };
        };
        responses: {
            /** @description 信封：status 为 "000000" 时 data 为结果；拒绝时 status 为别的值（字段不合格式为 "100400"），msg 为说明 */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        status: string;
                        msg: string;
                    };
                };
            };
            /** @description 请求体无法解析（JSON 或表单有误）：{ status: "400", msg } */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description 缺少登录或登录已失效：{ status: "401", msg } */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
        };
    };
    get_api_query_shinfotype_list: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description 信封：status 为 "000000" 时 data 为结果；拒绝时 status 为别的值（字段不合格式为 "100400"），msg 为说明 */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        status: string;
                        msg: string;
                        data?: components["schemas"]["ShopType"][];
                    };
                };
            };
        };
    };
    get_api_query_shinfo_page: {
        parameters: {
            query?: {
                /** @description 是否定位所得 */
                is_gprs?: string;
                /** @description 纬度 */
                lat?: string;
                /** @description 经度 */
                lng?: string;
                /** @description 页码，从 1 起 */
                page_num?: string;
                /** @description 商户类型 */
                sh_type_id?: string;
                /** @description 有此类活动的商户 */
                sh_hd_type?: "" | "0" | "1";
                /** @description 按距离 */
                sort_type?: "" | "asc" | "desc";
                /** @description 商户名 */
                sh_name?: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description 信封：status 为 "000000" 时 data 为结果；拒绝时 status 为别的值（字段不合格式为 "100400"），msg 为说明 */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        status: string;
                        msg: string;
                        data?: components["schemas"]["MerchantPage"];
                    };
                };
            };
        };
    };
    get_api_load_banner_info: {
        parameters: {
            query?: {
                /** @description 是否定位所得 */
                is_gprs?: string;
                /** @description 纬度 */
                lat?: string;
                /** @description 经度 */
                lng?: string;
                /** @description 页码，从 1 起 */
                page_num?: string;
                /** @description 商户类型 */
                sh_type_id?: string;
                /** @description 位置 */
                position?: "1" | "2";
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description 信封：status 为 "000000" 时 data 为结果；拒绝时 status 为别的值（字段不合格式为 "100400"），msg 为说明 */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        status: string;
                        msg: string;
                        data?: {
                            banner_image: string;
                            banner_type: number;
                            sh_id: number | null;
                            sh_hd_id: number | null;
                            banner_url: string;
                        };
                    };
                };
            };
        };
    };
    get_api_query_shinfo_byShId: {
        parameters: {
            query: {
                /** @description 商户 sh_id */
                sh_id: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description 信封：status 为 "000000" 时 data 为结果；拒绝时 status 为别的值（字段不合格式为 "100400"），msg 为说明 */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        status: string;
                        msg: string;
                        data?: {
                            sh_id: number;
                            sh_name: string;
                            sh_icon: string | null;
                            sh_fm_image: string | null;
                            sh_isflag: string;
                            sh_type_id: number;
                            sh_type_name: string;
                            sh_phone: string;
                            sh_address: string;
                            /** @description 富文本 */
                            sh_desc: string;
                            lat: number;
                            lng: number;
                            huodongList: {
                                sh_id: number;
                                sh_hd_id: number;
                                sh_hd_type: number;
                                sh_hd_title: string;
                                sh_hd_fm_image: string;
                                sh_hd_starttime: string;
                                sh_hd_endtime: string;
                            }[];
                            evaluates: {
                                evaluate_id: number;
                                user_name: string;
                                wx_head_image: string;
                                create_time: string;
                                evaluate_hj_score: number;
                                evaluate_fw_score: number;
                                evaluate_price_score: number;
                                evaluate_pz_score: number;
                                evaluate_content: string;
                            }[];
                        };
                    };
                };
            };
        };
    };
    get_api_query_huodong_pageInfo: {
        parameters: {
            query?: {
                /** @description 是否定位所得 */
                is_gprs?: string;
                /** @description 纬度 */
                lat?: string;
                /** @description 经度 */
                lng?: string;
                /** @description 页码，从 1 起 */
                page_num?: string;
                /** @description 0 代金券，1 现金红包 */
                type?: "" | "0" | "1";
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description 信封：status 为 "000000" 时 data 为结果；拒绝时 status 为别的值（字段不合格式为 "100400"），msg 为说明 */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        status: string;
                        msg: string;
                        data?: components["schemas"]["ActivityPage"];
                    };
                };
            };
        };
    };
    get_api_query_huodong_info: {
        parameters: {
            query: {
                /** @description 活动 id */
                sh_hd_id: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description 信封：status 为 "000000" 时 data 为结果；拒绝时 status 为别的值（字段不合格式为 "100400"），msg 为说明 */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        status: string;
                        msg: string;
                        data?: {
                            sh_hd_id: number;
                            sh_hd_type: number;
                            sh_hd_title: string;
                            sh_hd_fm_image: string;
                            sh_hd_starttime: string;
                            sh_hd_endtime: string;
                            /** @description 富文本，含活动规则 */
                            sh_hd_content: string;
                            sh_hd_notes: string;
                            daily_limit: number;
                            sh_id: number;
                            sh_name: string;
                            sh_phone: string;
                            sh_address: string;
                        };
                    };
                };
            };
        };
    };
    get_api_app_share_image: {
        parameters: {
            query: {
                /** @description 本人 user_id */
                user_id: string;
                /** @description 商户 sh_id */
                sh_id?: string;
                /** @description 活动 id */
                sh_hd_id: string;
                /** @description （不用） */
                sh_name?: string;
                /** @description （不用） */
                sh_hd_title?: string;
                /** @description （不用） */
                sh_hd_time?: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description 信封：status 为 "000000" 时 data 为结果；拒绝时 status 为别的值（字段不合格式为 "100400"），msg 为说明 */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        status: string;
                        msg: string;
                        data?: string;
                    };
                };
            };
            /** @description 缺少登录或登录已失效：{ status: "401", msg } */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
        };
    };
    get_api_app_del_share_image: {
        parameters: {
            query: {
                /** @description 本人 user_id */
                user_id: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description 信封：status 为 "000000" 时 data 为结果；拒绝时 status 为别的值（字段不合格式为 "100400"），msg 为说明 */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        status: string;
                        msg: string;
                        data?: {
                            removed: number;
                        };
                    };
                };
            };
            /** @description 缺少登录或登录已失效：{ status: "401", msg } */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
        };
    };
    get_api_app_add_share_history: {
        parameters: {
            query: {
                /** @description 本人 user_id */
                user_id: string;
                /** @description 商户 sh_id */
                sh_id?: string;
                /** @description 活动 id */
                sh_hd_id: string;
                /** @description 0 代金券，1 现金红包 */
                sh_hd_type?: "" | "0" | "1";
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description 信封：status 为 "000000" 时 data 为结果；拒绝时 status 为别的值（字段不合格式为 "100400"），msg 为说明 */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        status: string;
                        msg: string;
                        data?: {
                            share_id: number;
                        };
                    };
                };
            };
            /** @description 缺少登录或登录已失效：{ status: "401", msg } */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
        };
    };
    get_api_app_hd_lottery_draw: {
        parameters: {
            query: {
                /** @description 本人 user_id */
                user_id: string;
                /** @description 活动 id */
                sh_hd_id: string;
                /** @description 0 代金券，1 现金红包 */
                sh_hd_type?: "" | "0" | "1";
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description 信封：status 为 "000000" 时 data 为结果；拒绝时 status 为别的值（字段不合格式为 "100400"），msg 为说明 */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        status: string;
                        msg: string;
                        data?: number;
                    };
                };
            };
            /** @description 缺少登录或登录已失效：{ status: "401", msg } */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
        };
    };
    get_api_load_shtype_list: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description 信封：status 为 "000000" 时 data 为结果；拒绝时 status 为别的值（字段不合格式为 "100400"），msg 为说明 */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        status: string;
                        msg: string;
                        data?: {
                            sh_type_id: number;
                            sh_type_name: string;
                        }[];
                    };
                };
            };
        };
    };
    post_api_load_shtype_list: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/x-www-form-urlencoded": Record<string, never>;
                "application/json": Record<string, never>;
            };
        };
        responses: {
            /** @description 信封：status 为 "000000" 时 data 为结果；拒绝时 status 为别的值（字段不合格式为 "100400"），msg 为说明 */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        status: string;
                        msg: string;
                        data?: {
                            sh_type_id: number;
                            sh_type_name: string;
                        }[];
                    };
                };
            };
            /** @description 请求体无法解析（JSON 或表单有误）：{ status: "400", msg } */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
        };
    };
    get_api_query_area_province: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description 信封：status 为 "000000" 时 data 为结果；拒绝时 status 为别的值（字段不合格式为 "100400"），msg 为说明 */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        status: string;
                        msg: string;
                        data?: {
                            /** @description 统计用区划代码 */
                            id: string;
                            fullname: string;
                        }[];
                    };
                };
            };
        };
    };
    post_api_query_area_province: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/x-www-form-urlencoded": Record<string, never>;
                "application/json": Record<string, never>;
            };
        };
        responses: {
            /** @description 信封：status 为 "000000" 时 data 为结果；拒绝时 status 为别的值（字段不合格式为 "100400"），msg 为说明 */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        status: string;
                        msg: string;
                        data?: {
                            /** @description 统计用区划代码 */
                            id: string;
                            fullname: string;
                        }[];
                    };
                };
            };
            /** @description 请求体无法解析（JSON 或表单有误）：{ status: "400", msg } */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
        };
    };
    get_api_query_area_bychild: {
        parameters: {
            query?: {
                /** @description 省份编码 */
                id?: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description 信封：status 为 "000000" 时 data 为结果；拒绝时 status 为别的值（字段不合格式为 "100400"），msg 为说明 */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        status: string;
                        msg: string;
                        data?: {
                            /** @description 统计用区划代码 */
                            id: string;
                            fullname: string;
                        }[];
                    };
                };
            };
        };
    };
    post_api_query_area_bychild: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/x-www-form-urlencoded": {
                    /**
                     * @description 省份编码
                     * @default
                     */
                    id?: string;
                };
                "application/json": {
                    /**
                     * @description 省份编码
                     * @default
                     */
                    id?: string;
                };
            };
        };
        responses: {
            /** @description 信封：status 为 "000000" 时 data 为结果；拒绝时 status 为别的值（字段不合格式为 "100400"），msg 为说明 */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        status: string;
                        msg: string;
                        data?: {
                            /** @description 统计用区划代码 */
                            id: string;
                            fullname: string;
                        }[];
                    };
                };
            };
            /** @description 请求体无法解析（JSON 或表单有误）：{ status: "400", msg } */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
        };
    };
    get_api_manager_check_sh_select: {
        parameters: {
            query?: {
                /** @description 联系电话 */
                sh_user_phone?: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description 信封：status 为 "000000" 时 data 为结果；拒绝时 status 为别的值（字段不合格式为 "100400"），msg 为说明 */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        status: string;
                        msg: string;
                        data?: boolean;
                    };
                };
            };
            /** @description 缺少登录或登录已失效：{ status: "401", msg } */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
        };
    };
    post_api_manager_check_sh_select: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/x-www-form-urlencoded": {
                    /**
                     * @description 联系电话
                     * @default
                     */
                    sh_user_phone?: string;
                };
                "application/json": {
                    /**
                     * @description 联系电话
                     * @default
                     */
                    sh_user_phone?: string;
                };
            };
        };
        responses: {
            /** @description 信封：status 为 "000000" 时 data 为结果；拒绝时 status 为别的值（字段不合格式为 "100400"），msg 为说明 */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        status: string;
                        msg: string;
                        data?: boolean;
                    };
                };
            };
            /** @description 请求体无法解析（JSON 或表单有误）：{ status: "400", msg } */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description 缺少登录或登录已失效：{ status: "401", msg } */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
        };
    };
    get_api_manager_save_shinfo: {
        parameters: {
            query?: {
                /** @description 商户类型 */
                sh_type_id?: string;
                /** @description 商户名称 */
                sh_name?: string;
                /** @description 商户电话 */
                sh_phone?: string;
                /** @description 商户地址 */
                sh_address?: string;
                /** @description 纬度 */
                lat?: string;
                /** @description 经度 */
                loc?: string;
                /** @description 负责人姓名 */
                sh_user_name?: string;
                /** @description 负责人身份证号 */
                sh_card_no?: string;
                /** @description 负责人电话 */
                sh_user_phone?: string;
                /** @description 公司名称 */
                sh_company_name?: string;
                /** @description 营业执照号 */
                sh_yyzz?: string;
                /** @description 推荐代理商手机号 */
                sh_tuijian?: string;
                /** @description 性质（服务不取） */
                sh_property?: string;
                /** @description 费率（服务不取，自定） */
                sh_rate?: string;
                /** @description 会员返利率（服务不取，自定） */
                sh_user_rate?: string;
                /** @description 代金券面额（服务不取） */
                sh_coupon_price?: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description 信封：status 为 "000000" 时 data 为结果；拒绝时 status 为别的值（字段不合格式为 "100400"），msg 为说明 */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        status: string;
                        msg: string;
                        /** @description 申请记录 id */
                        data?: number;
                    };
                };
            };
            /** @description 缺少登录或登录已失效：{ status: "401", msg } */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
        };
    };
    post_api_manager_save_shinfo: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/x-www-form-urlencoded": {
                    /**
                     * @description 商户类型
                     * @default
                     */
                    sh_type_id?: string;
                    /**
                     * @description 商户名称
                     * @default
                     */
                    sh_name?: string;
                    /**
                     * @description 商户电话
                     * @default
                     */
                    sh_phone?: string;
                    /**
                     * @description 商户地址
                     * @default
                     */
                    sh_address?: string;
                    /**
                     * @description 纬度
                     * @default
                     */
                    lat?: string;
                    /**
                     * @description 经度
                     * @default
                     */
                    loc?: string;
                    /**
                     * @description 负责人姓名
                     * @default
                     */
                    sh_user_name?: string;
                    /**
                     * @description 负责人身份证号
                     * @default
                     */
                    sh_card_no?: string;
                    /**
                     * @description 负责人电话
                     * @default
                     */
                    sh_user_phone?: string;
                    /**
                     * @description 公司名称
                     * @default
                     */
                    sh_company_name?: string;
                    /**
                     * @description 营业执照号
                     * @default
                     */
                    sh_yyzz?: string;
                    /**
                     * @description 推荐代理商手机号
                     * @default
                     */
                    sh_tuijian?: string;
                    /**
                     * @description 性质（服务不取）
                     * @default
                     */
                    sh_property?: string;
                    /**
                     * @description 费率（服务不取，自定）
                     * @default
                     */
                    sh_rate?: string;
                    /**
                     * @description 会员返利率（服务不取，自定）
                     * @default
                     */
                    sh_user_rate?: string;
                    /**
                     * @description 代金券面额（服务不取）
                     * @default
                     */
                    sh_coupon_price?: string;
                };
                "application/json": {
                    /**
                     * @description 商户类型
                     * @default
                     */
                    sh_type_id?: string;
                    /**
                     * @description 商户名称
                     * @default
                     */
                    sh_name?: string;
                    /**
                     * @description 商户电话
                     * @default
                     */
                    sh_phone?: string;
                    /**
                     * @description 商户地址
                     * @default
                     */
                    sh_address?: string;
                    /**
                     * @description 纬度
                     * @default
                     */
                    lat?: string;
                    /**
                     * @description 经度
                     * @default
                     */
                    loc?: string;
                    /**
                     * @description 负责人姓名
                     * @default
                     */
                    sh_user_name?: string;
                    /**
                     * @description 负责人身份证号
                     * @default
                     */
                    sh_card_no?: string;
                    /**
                     * @description 负责人电话
                     * @default
                     */
                    sh_user_phone?: string;
                    /**
                     * @description 公司名称
                     * @default
                     */
                    sh_company_name?: string;
                    /**
                     * @description 营业执照号
                     * @default
                     */
                    sh_yyzz?: string;
                    /**
                     * @description 推荐代理商手机号
                     * @default
                     */
                    sh_tuijian?: string;
                    /**
                     * @description 性质（服务不取）
                     * @default
                     */
                    sh_property?: string;
                    /**
                     * @description 费率（服务不取，自定）
                     * @default
                     */
                    sh_rate?: string;
                    /**
                     * @description 会员返利率（服务不取，自定）
                     * @default
                     */
                    sh_user_rate?: string;
                    /**
                     * @description 代金券面额（服务不取）
                     * @default
                     */
                    sh_coupon_price?: string;
                };
            };
        };
        responses: {
            /** @description 信封：status 为 "000000" 时 data 为结果；拒绝时 status 为别的值（字段不合格式为 "100400"），msg 为说明 */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        status: string;
                        msg: string;
                        /** @description 申请记录 id */
                        data?: number;
                    };
                };
            };
            /** @description 请求体无法解析（JSON 或表单有误）：{ status: "400", msg } */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description 缺少登录或登录已失效：{ status: "401", msg } */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
        };
    };
    get_api_manager_check_agent_phone: {
        parameters: {
            query?: {
                /** @description 手机号 */
                agent_user_phone?: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description 信封：status 为 "000000" 时 data 为结果；拒绝时 status 为别的值（字段不合格式为 "100400"），msg 为说明 */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        status: string;
                        msg: string;
                        /** @description 不能申请时的原因，可以申请为空 */
                        data?: string;
                    };
                };
            };
            /** @description 缺少登录或登录已失效：{ status: "401", msg } */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
        };
    };
    post_api_manager_check_agent_phone: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/x-www-form-urlencoded": {
                    /**
                     * @description 手机号
                     * @default
                     */
                    agent_user_phone?: string;
                };
                "application/json": {
                    /**
                     * @description 手机号
                     * @default
                     */
                    agent_user_phone?: string;
                };
            };
        };
        responses: {
            /** @description 信封：status 为 "000000" 时 data 为结果；拒绝时 status 为别的值（字段不合格式为 "100400"），msg 为说明 */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        status: string;
                        msg: string;
                        /** @description 不能申请时的原因，可以申请为空 */
                        data?: string;
                    };
                };
            };
            /** @description 请求体无法解析（JSON 或表单有误）：{ status: "400", msg } */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description 缺少登录或登录已失效：{ status: "401", msg } */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
        };
    };
    get_api_manager_save_agent_info: {
        parameters: {
            query?: {
                /** @description 代理商名称 */
                agent_name?: string;
                /** @description 姓名 */
                agent_user_name?: string;
                /** @description 手机号 */
                agent_user_phone?: string;
                /** @description 身份证号 */
                agent_user_card_no?: string;
                /** @description 公司名称 */
                agent_company_name?: string;
                /** @description 营业执照号 */
                agent_yyzz?: string;
                /** @description 代理省份编码 */
                service_province?: string;
                /** @description 代理省份名称（服务按编码取） */
                service_province_str?: string;
                /** @description 代理城市编码 */
                service_city?: string;
                /** @description 代理城市名称（服务按编码取） */
                service_city_str?: string;
                /** @description 地址 */
                sh_address?: string;
                /** @description 纬度 */
                lat?: string;
                /** @description 经度 */
                lng?: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description 信封：status 为 "000000" 时 data 为结果；拒绝时 status 为别的值（字段不合格式为 "100400"），msg 为说明 */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        status: string;
                        msg: string;
                        /** @description 申请记录 id */
                        data?: number;
                    };
                };
            };
            /** @description 缺少登录或登录已失效：{ status: "401", msg } */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
        };
    };
    post_api_manager_save_agent_info: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/x-www-form-urlencoded": {
                    /**
                     * @description 代理商名称
                     * @default
                     */
                    agent_name?: string;
                    /**
                     * @description 姓名
                     * @default
                     */
                    agent_user_name?: string;
                    /**
                     * @description 手机号
                     * @default
                     */
                    agent_user_phone?: string;
                    /**
                     * @description 身份证号
                     * @default
                     */
                    agent_user_card_no?: string;
                    /**
                     * @description 公司名称
                     * @default
                     */
                    agent_company_name?: string;
                    /**
                     * @description 营业执照号
                     * @default
                     */
                    agent_yyzz?: string;
                    /**
                     * @description 代理省份编码
                     * @default
                     */
                    service_province?: string;
                    /**
                     * @description 代理省份名称（服务按编码取）
                     * @default
                     */
                    service_province_str?: string;
                    /**
                     * @description 代理城市编码
                     * @default
                     */
                    service_city?: string;
                    /**
                     * @description 代理城市名称（服务按编码取）
                     * @default
                     */
                    service_city_str?: string;
                    /**
                     * @description 地址
                     * @default
                     */
                    sh_address?: string;
                    /**
                     * @description 纬度
                     * @default
                     */
                    lat?: string;
                    /**
                     * @description 经度
                     * @default
                     */
                    lng?: string;
                };
                "application/json": {
                    /**
                     * @description 代理商名称
                     * @default
                     */
                    agent_name?: string;
                    /**
                     * @description 姓名
                     * @default
                     */
                    agent_user_name?: string;
                    /**
                     * @description 手机号
                     * @default
                     */
                    agent_user_phone?: string;
                    /**
                     * @description 身份证号
                     * @default
                     */
                    agent_user_card_no?: string;
                    /**
                     * @description 公司名称
                     * @default
                     */
                    agent_company_name?: string;
                    /**
                     * @description 营业执照号
                     * @default
                     */
                    agent_yyzz?: string;
                    /**
                     * @description 代理省份编码
                     * @default
                     */
                    service_province?: string;
                    /**
                     * @description 代理省份名称（服务按编码取）
                     * @default
                     */
                    service_province_str?: string;
                    /**
                     * @description 代理城市编码
                     * @default
                     */
                    service_city?: string;
                    /**
                     * @description 代理城市名称（服务按编码取）
                     * @default
                     */
                    service_city_str?: string;
                    /**
                     * @description 地址
                     * @default
                     */
                    sh_address?: string;
                    /**
                     * @description 纬度
                     * @default
                     */
                    lat?: string;
                    /**
                     * @description 经度
                     * @default
                     */
                    lng?: string;
                };
            };
        };
        responses: {
            /** @description 信封：status 为 "000000" 时 data 为结果；拒绝时 status 为别的值（字段不合格式为 "100400"），msg 为说明 */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        status: string;
                        msg: string;
                        /** @description 申请记录 id */
                        data?: number;
                    };
                };
            };
            /** @description 请求体无法解析（JSON 或表单有误）：{ status: "400", msg } */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description 缺少登录或登录已失效：{ status: "401", msg } */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
        };
    };
    post_api_upload_image: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                "multipart/form-data": {
                    /** @description "记录 id,照片类型"，类型 3 到 6 */
                    id: string;
                    /**
                     * Format: binary
                     * @description 图片文件
                     */
                    file: string;
                };
            };
        };
        responses: {
            /** @description 信封：status 为 "000000" 时 data 为结果；拒绝时 status 为别的值（字段不合格式为 "100400"），msg 为说明 */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        status: string;
                        msg: string;
                        data?: {
                            /** @description 存放的路径（/files/ 之下） */
                            path: string;
                        };
                    };
                };
            };
            /** @description 请求体无法解析（JSON 或表单有误）：{ status: "400", msg } */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description 缺少登录或登录已失效：{ status: "401", msg } */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description Default Response */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        status: string;
                        msg: string;
                    };
                };
            };
            /** @description Default Response */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        status: string;
                        msg: string;
                    };
                };
            };
            /** @description Default Response */
            415: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        status: string;
                        msg: string;
                    };
                };
            };
        };
    };
    get_files_apply_file: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                /** @description 上传时答复的文件名 */
                file: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description 答复（见说明） */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "image/jpeg": unknown;
                    "image/png": unknown;
                    "image/webp": unknown;
                };
            };
            /** @description 缺少登录或登录已失效：{ status: "401", msg } */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
        };
    };
    get_api_query_app_message: {
        parameters: {
            query?: {
                /** @description 页码，从 1 起 */
                page_num?: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description 信封：status 为 "000000" 时 data 为结果；拒绝时 status 为别的值（字段不合格式为 "100400"），msg 为说明 */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        status: string;
                        msg: string;
                        data?: {
                            list: {
                                message_id: number;
                                message_title: string;
                                message_send_time: string;
                            }[];
                            hasNextPage: boolean;
                            pageNum: number;
                            pageSize: number;
                            total: number;
                        };
                    };
                };
            };
        };
    };
    get_api_query_message_info: {
        parameters: {
            query: {
                /** @description 公告 id */
                message_id: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description 信封：status 为 "000000" 时 data 为结果；拒绝时 status 为别的值（字段不合格式为 "100400"），msg 为说明 */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        status: string;
                        msg: string;
                        data?: {
                            message_title: string;
                            message_send_time: string;
                            /** @description 富文本 */
                            message_title_content: string;
                        };
                    };
                };
            };
        };
    };
    get_api_check_app_version: {
        parameters: {
            query: {
                /** @description 已装版本号 */
                version_code: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description 信封：status 为 "000000" 时 data 为结果；拒绝时 status 为别的值（字段不合格式为 "100400"），msg 为说明 */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        status: string;
                        msg: string;
                        data?: {
                            count: number;
                            sysAppVersion?: {
                                version_code: number;
                                version_name: string;
                                version_desc: string;
                                version_wgt_url: string;
                            };
                        };
                    };
                };
            };
        };
    };
    get_api_query_app_usermessage: {
        parameters: {
            query: {
                /** @description 本人 user_id */
                user_id: string;
                /** @description 页码，从 1 起 */
                page_num?: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description 信封：status 为 "000000" 时 data 为结果；拒绝时 status 为别的值（字段不合格式为 "100400"），msg 为说明 */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        status: string;
                        msg: string;
                        data?: {
                            list: {
                                u_message_id: number;
                                u_message_title: string;
                                u_message_send_time: string;
                                u_message_isread: number;
                            }[];
                            hasNextPage: boolean;
                            pageNum: number;
                            pageSize: number;
                            total: number;
                        };
                    };
                };
            };
            /** @description 缺少登录或登录已失效：{ status: "401", msg } */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
        };
    };
    get_api_query_user_messageInfo: {
        parameters: {
            query: {
                /** @description 通知 id */
                u_message_id: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description 信封：status 为 "000000" 时 data 为结果；拒绝时 status 为别的值（字段不合格式为 "100400"），msg 为说明 */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        status: string;
                        msg: string;
                        data?: {
                            u_message_title: string;
                            u_message_send_time: string;
                            /** @description 富文本 */
                            u_message_title_content: string;
                        };
                    };
                };
            };
            /** @description 缺少登录或登录已失效：{ status: "401", msg } */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
        };
    };
    post_api_manager_query_operationguide_pageinfo: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/x-www-form-urlencoded": {
                    /**
                     * @description 分组
                     * @enum {string}
                     */
                    o_guide_status?: "0" | "1";
                    /** @description 页码，从 1 起 */
                    page_num?: string;
                };
                "application/json": {
                    /**
                     * @description 分组
                     * @enum {string}
                     */
                    o_guide_status?: "0" | "1";
                    /** @description 页码，从 1 起 */
                    page_num?: string;
                };
            };
        };
        responses: {
            /** @description 信封：status 为 "000000" 时 data 为结果；拒绝时 status 为别的值（字段不合格式为 "100400"），msg 为说明 */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        status: string;
                        msg: string;
                        data?: {
                            list: {
                                o_guide_id: number;
                                o_guide_title: string;
                                create_time: string;
                            }[];
                            hasNextPage: boolean;
                            pageNum: number;
                            pageSize: number;
                            total: number;
                        };
                    };
                };
            };
            /** @description 请求体无法解析（JSON 或表单有误）：{ status: "400", msg } */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description 缺少登录或登录已失效：{ status: "401", msg } */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
        };
    };
    post_api_manager_load_compass_info: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/x-www-form-urlencoded": {
                    /** @description 文章 id */
                    o_guide_id: string;
                };
                "application/json": {
                    /** @description 文章 id */
                    o_guide_id: string;
                };
            };
        };
        responses: {
            /** @description 信封：status 为 "000000" 时 data 为结果；拒绝时 status 为别的值（字段不合格式为 "100400"），msg 为说明 */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        status: string;
                        msg: string;
                        data?: {
                            o_guide_title: string;
                            create_time: string;
                            /** @description 富文本 */
                            o_guide_content: string;
                        };
                    };
                };
            };
            /** @description 请求体无法解析（JSON 或表单有误）：{ status: "400", msg } */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description 缺少登录或登录已失效：{ status: "401", msg } */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
        };
    };
    get_api_app_load_shinfo_pay: {
        parameters: {
            query?: {
                /** @description 本人 user_id */
                user_id?: string;
                /** @description 商户 sh_id */
                sh_id?: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description 信封：status 为 "000000" 时 data 为结果；拒绝时 status 为别的值（字段不合格式为 "100400"），msg 为说明 */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        status: string;
                        msg: string;
                        data?: {
                            shinfo: {
                                sh_id: number;
                                sh_icon: string | null;
                                sh_name: string;
                                sh_type_name: string;
                                sh_address: string;
                            };
                            accountInfo: {
                                account_id: number;
                                /** @description 余额（元） */
                                account_amount: number;
                            };
                        };
                    };
                };
            };
            /** @description 缺少登录或登录已失效：{ status: "401", msg } */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
        };
    };
    post_api_app_load_shinfo_pay: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/x-www-form-urlencoded": {
                    /**
                     * @description 本人 user_id
                     * @default
                     */
                    user_id?: string;
                    /**
                     * @description 商户 sh_id
                     * @default
                     */
                    sh_id?: string;
                };
                "application/json": {
                    /**
                     * @description 本人 user_id
                     * @default
                     */
                    user_id?: string;
                    /**
                     * @description 商户 sh_id
                     * @default
                     */
                    sh_id?: string;
                };
            };
        };
        responses: {
            /** @description 信封：status 为 "000000" 时 data 为结果；拒绝时 status 为别的值（字段不合格式为 "100400"），msg 为说明 */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        status: string;
                        msg: string;
                        data?: {
                            shinfo: {
                                sh_id: number;
                                sh_icon: string | null;
                                sh_name: string;
                                sh_type_name: string;
                                sh_address: string;
                            };
                            accountInfo: {
                                account_id: number;
                                /** @description 余额（元） */
                                account_amount: number;
                            };
                        };
                    };
                };
            };
            /** @description 请求体无法解析（JSON 或表单有误）：{ status: "400", msg } */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description 缺少登录或登录已失效：{ status: "401", msg } */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
        };
    };
    get_api_app_query_sh_my_coupon: {
        parameters: {
            query?: {
                /** @description 本人 user_id */
                user_id?: string;
                /** @description 商户 sh_id */
                sh_id?: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description 信封：status 为 "000000" 时 data 为结果；拒绝时 status 为别的值（字段不合格式为 "100400"），msg 为说明 */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        status: string;
                        msg: string;
                        data?: {
                            sh_coupon_id: number;
                            sh_coupon_name: string;
                            /** @description 面额（元） */
                            sh_coupon_price: number;
                            /** @description 满多少可用（元） */
                            used_coupon_where: number;
                            start_time: string;
                            end_time: string;
                        }[];
                    };
                };
            };
            /** @description 缺少登录或登录已失效：{ status: "401", msg } */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
        };
    };
    post_api_app_query_sh_my_coupon: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/x-www-form-urlencoded": {
                    /**
                     * @description 本人 user_id
                     * @default
                     */
                    user_id?: string;
                    /**
                     * @description 商户 sh_id
                     * @default
                     */
                    sh_id?: string;
                };
                "application/json": {
                    /**
                     * @description 本人 user_id
                     * @default
                     */
                    user_id?: string;
                    /**
                     * @description 商户 sh_id
                     * @default
                     */
                    sh_id?: string;
                };
            };
        };
        responses: {
            /** @description 信封：status 为 "000000" 时 data 为结果；拒绝时 status 为别的值（字段不合格式为 "100400"），msg 为说明 */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        status: string;
                        msg: string;
                        data?: {
                            sh_coupon_id: number;
                            sh_coupon_name: string;
                            /** @description 面额（元） */
                            sh_coupon_price: number;
                            /** @description 满多少可用（元） */
                            used_coupon_where: number;
                            start_time: string;
                            end_time: string;
                        }[];
                    };
                };
            };
            /** @description 请求体无法解析（JSON 或表单有误）：{ status: "400", msg } */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description 缺少登录或登录已失效：{ status: "401", msg } */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
        };
    };
    get_api_app_init_order: {
        parameters: {
            query: {
                /** @description 本人 user_id */
                user_id?: string;
                /** @description 商户 sh_id */
                sh_id?: string;
                /** @description 使用的代金券，不用为空 */
                sh_coupon_id?: string;
                /** @description 消费金额（元） */
                xiaofei_price?: string;
                /** @description 余额抵扣（元），不抵扣为空 */
                account_balance?: string;
                /** @description 微信支付部分（元），须等于消费 − 代金券 − 抵扣 */
                pay_price?: string;
                /** @description 0 微信支付，1 余额支付，2 微信+余额支付 */
                pay_way: "0" | "1" | "2";
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description 信封：status 为 "000000" 时 data 为结果；拒绝时 status 为别的值（字段不合格式为 "100400"），msg 为说明 */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        status: string;
                        msg: string;
                        /** @description 订单号 */
                        data?: string;
                    };
                };
            };
            /** @description 缺少登录或登录已失效：{ status: "401", msg } */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
        };
    };
    post_api_app_init_order: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/x-www-form-urlencoded": {
                    /**
                     * @description 本人 user_id
                     * @default
                     */
                    user_id?: string;
                    /**
                     * @description 商户 sh_id
                     * @default
                     */
                    sh_id?: string;
                    /**
                     * @description 使用的代金券，不用为空
                     * @default
                     */
                    sh_coupon_id?: string;
                    /**
                     * @description 消费金额（元）
                     * @default
                     */
                    xiaofei_price?: string;
                    /**
                     * @description 余额抵扣（元），不抵扣为空
                     * @default
                     */
                    account_balance?: string;
                    /**
                     * @description 微信支付部分（元），须等于消费 − 代金券 − 抵扣
                     * @default
                     */
                    pay_price?: string;
                    /**
                     * @description 0 微信支付，1 余额支付，2 微信+余额支付
                     * @enum {string}
                     */
                    pay_way: "0" | "1" | "2";
                };
                "application/json": {
                    /**
                     * @description 本人 user_id
                     * @default
                     */
                    user_id?: string;
                    /**
                     * @description 商户 sh_id
                     * @default
                     */
                    sh_id?: string;
                    /**
                     * @description 使用的代金券，不用为空
                     * @default
                     */
                    sh_coupon_id?: string;
                    /**
                     * @description 消费金额（元）
                     * @default
                     */
                    xiaofei_price?: string;
                    /**
                     * @description 余额抵扣（元），不抵扣为空
                     * @default
                     */
                    account_balance?: string;
                    /**
                     * @description 微信支付部分（元），须等于消费 − 代金券 − 抵扣
                     * @default
                     */
                    pay_price?: string;
                    /**
                     * @description 0 微信支付，1 余额支付，2 微信+余额支付
                     * @enum {string}
                     */
                    pay_way: "0" | "1" | "2";
                };
            };
        };
        responses: {
            /** @description 信封：status 为 "000000" 时 data 为结果；拒绝时 status 为别的值（字段不合格式为 "100400"），msg 为说明 */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        status: string;
                        msg: string;
                        /** @description 订单号 */
                        data?: string;
                    };
                };
            };
            /** @description 请求体无法解析（JSON 或表单有误）：{ status: "400", msg } */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description 缺少登录或登录已失效：{ status: "401", msg } */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
        };
    };
    get_api_app_app_pay: {
        parameters: {
            query?: {
                /** @description 订单号 */
                order_sn?: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description 信封：status 为 "000000" 时 data 为结果；拒绝时 status 为别的值（字段不合格式为 "100400"），msg 为说明 */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        status: string;
                        msg: string;
                    };
                };
            };
            /** @description 缺少登录或登录已失效：{ status: "401", msg } */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
        };
    };
    post_api_app_app_pay: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/x-www-form-urlencoded": {
                    /**
                     * @description 订单号
                     * @default
                     */
                    order_sn?: string;
                };
                "application/json": {
                    /**
                     * @description 订单号
                     * @default
                     */
                    order_sn?: string;
                };
            };
        };
        responses: {
            /** @description 信封：status 为 "000000" 时 data 为结果；拒绝时 status 为别的值（字段不合格式为 "100400"），msg 为说明 */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        status: string;
                        msg: string;
                    };
                };
            };
            /** @description 请求体无法解析（JSON 或表单有误）：{ status: "400", msg } */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description 缺少登录或登录已失效：{ status: "401", msg } */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
        };
    };
    get_api_app_close_order: {
        parameters: {
            query?: {
                /** @description 订单号 */
                order_sn?: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description 信封：status 为 "000000" 时 data 为结果；拒绝时 status 为别的值（字段不合格式为 "100400"），msg 为说明 */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        status: string;
                        msg: string;
                    };
                };
            };
            /** @description 缺少登录或登录已失效：{ status: "401", msg } */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
        };
    };
    post_api_app_close_order: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/x-www-form-urlencoded": {
                    /**
                     * @description 订单号
                     * @default
                     */
                    order_sn?: string;
                };
                "application/json": {
                    /**
                     * @description 订单号
                     * @default
                     */
                    order_sn?: string;
                };
            };
        };
        responses: {
            /** @description 信封：status 为 "000000" 时 data 为结果；拒绝时 status 为别的值（字段不合格式为 "100400"），msg 为说明 */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        status: string;
                        msg: string;
                    };
                };
            };
            /** @description 请求体无法解析（JSON 或表单有误）：{ status: "400", msg } */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description 缺少登录或登录已失效：{ status: "401", msg } */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
        };
    };
    get_api_app_check_amount_used: {
        parameters: {
            query?: {
                /** @description 本人 user_id */
                user_id?: string;
                /** @description 订单 id */
                order_id?: string;
                /** @description （不用） */
                page_num?: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description 信封：status 为 "000000" 时 data 为结果；拒绝时 status 为别的值（字段不合格式为 "100400"），msg 为说明 */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        status: string;
                        msg: string;
                        data?: boolean;
                    };
                };
            };
            /** @description 缺少登录或登录已失效：{ status: "401", msg } */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
        };
    };
    post_api_app_check_amount_used: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/x-www-form-urlencoded": {
                    /**
                     * @description 本人 user_id
                     * @default
                     */
                    user_id?: string;
                    /**
                     * @description 订单 id
                     * @default
                     */
                    order_id?: string;
                    /**
                     * @description （不用）
                     * @default
                     */
                    page_num?: string;
                };
                "application/json": {
                    /**
                     * @description 本人 user_id
                     * @default
                     */
                    user_id?: string;
                    /**
                     * @description 订单 id
                     * @default
                     */
                    order_id?: string;
                    /**
                     * @description （不用）
                     * @default
                     */
                    page_num?: string;
                };
            };
        };
        responses: {
            /** @description 信封：status 为 "000000" 时 data 为结果；拒绝时 status 为别的值（字段不合格式为 "100400"），msg 为说明 */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        status: string;
                        msg: string;
                        data?: boolean;
                    };
                };
            };
            /** @description 请求体无法解析（JSON 或表单有误）：{ status: "400", msg } */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description 缺少登录或登录已失效：{ status: "401", msg } */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
        };
    };
    post_api_pay_wx_app_pay: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/x-www-form-urlencoded": {
                    /**
                     * @description 订单号
                     * @default
                     */
                    order_sn?: string;
                    /**
                     * @description 微信支付部分（元）
                     * @default
                     */
                    total_fee?: string;
                    /**
                     * @description 商品描述
                     * @default
                     */
                    body?: string;
                };
                "application/json": {
                    /**
                     * @description 订单号
                     * @default
                     */
                    order_sn?: string;
                    /**
                     * @description 微信支付部分（元）
                     * @default
                     */
                    total_fee?: string;
                    /**
                     * @description 商品描述
                     * @default
                     */
                    body?: string;
                };
            };
        };
        responses: {
            /** @description 信封：status 为 "000000" 时 data 为结果；拒绝时 status 为别的值（字段不合格式为 "100400"），msg 为说明 */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        status: string;
                        msg: string;
                        data?: {
                            appid: string;
                            partnerid: string;
                            prepayid: string;
                            package: string;
                            noncestr: string;
                            timestamp: string;
                            sign: string;
                        };
                    };
                };
            };
            /** @description 请求体无法解析（JSON 或表单有误）：{ status: "400", msg } */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description 缺少登录或登录已失效：{ status: "401", msg } */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
        };
    };
    get_api_app_query_xiaofei_pageinfo: {
        parameters: {
            query: {
                /** @description 本人手机号 */
                user_phone?: string;
                /** @description 0 待支付，1 已支付 */
                order_status: "0" | "1";
                /** @description 页码，从 1 起 */
                page_num?: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description 信封：status 为 "000000" 时 data 为结果；拒绝时 status 为别的值（字段不合格式为 "100400"），msg 为说明 */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        status: string;
                        msg: string;
                        data?: {
                            list: {
                                order_id: number;
                                order_no: string;
                                create_time: string;
                                sh_id: number;
                                sh_icon: string | null;
                                sh_name: string;
                                sh_type_name: string;
                                sh_address: string;
                                evaluate_id: number | null;
                                order_status_str: string;
                                /** @description 消费金额（元） */
                                xiaofei_price: number;
                                /** @description 实付（元） */
                                order_price: number;
                                order_payway: number;
                            }[];
                            hasNextPage: boolean;
                            pageNum: number;
                            pageSize: number;
                            total: number;
                        };
                    };
                };
            };
            /** @description 缺少登录或登录已失效：{ status: "401", msg } */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
        };
    };
    post_api_app_query_xiaofei_pageinfo: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/x-www-form-urlencoded": {
                    /**
                     * @description 本人手机号
                     * @default
                     */
                    user_phone?: string;
                    /**
                     * @description 0 待支付，1 已支付
                     * @enum {string}
                     */
                    order_status: "0" | "1";
                    /**
                     * @description 页码，从 1 起
                     * @default
                     */
                    page_num?: string;
                };
                "application/json": {
                    /**
                     * @description 本人手机号
                     * @default
                     */
                    user_phone?: string;
                    /**
                     * @description 0 待支付，1 已支付
                     * @enum {string}
                     */
                    order_status: "0" | "1";
                    /**
                     * @description 页码，从 1 起
                     * @default
                     */
                    page_num?: string;
                };
            };
        };
        responses: {
            /** @description 信封：status 为 "000000" 时 data 为结果；拒绝时 status 为别的值（字段不合格式为 "100400"），msg 为说明 */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        status: string;
                        msg: string;
                        data?: {
                            list: {
                                order_id: number;
                                order_no: string;
                                create_time: string;
                                sh_id: number;
                                sh_icon: string | null;
                                sh_name: string;
                                sh_type_name: string;
                                sh_address: string;
                                evaluate_id: number | null;
                                order_status_str: string;
                                /** @description 消费金额（元） */
                                xiaofei_price: number;
                                /** @description 实付（元） */
                                order_price: number;
                                order_payway: number;
                            }[];
                            hasNextPage: boolean;
                            pageNum: number;
                            pageSize: number;
                            total: number;
                        };
                    };
                };
            };
            /** @description 请求体无法解析（JSON 或表单有误）：{ status: "400", msg } */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description 缺少登录或登录已失效：{ status: "401", msg } */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
        };
    };
    get_api_app_query_xiaofei_info: {
        parameters: {
            query?: {
                /** @description 订单 id */
                order_id?: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description 信封：status 为 "000000" 时 data 为结果；拒绝时 status 为别的值（字段不合格式为 "100400"），msg 为说明 */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        status: string;
                        msg: string;
                        data?: {
                            sh_name: string;
                            sh_type_name: string;
                            sh_address: string;
                            sh_id: number;
                            order_id: number;
                            order_no: string;
                            order_status: number;
                            order_pay_time: string;
                            order_payway: number;
                            order_payway_str: string;
                            /** @description 消费金额（元） */
                            xiaofei_price: number;
                            evaluate_id: number | null;
                            sysOrderDetails: {
                                d_order_payway: number;
                                /** @description 金额（元） */
                                d_order_price: number;
                            }[];
                        };
                    };
                };
            };
            /** @description 缺少登录或登录已失效：{ status: "401", msg } */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
        };
    };
    post_api_app_query_xiaofei_info: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/x-www-form-urlencoded": {
                    /**
                     * @description 订单 id
                     * @default
                     */
                    order_id?: string;
                };
                "application/json": {
                    /**
                     * @description 订单 id
                     * @default
                     */
                    order_id?: string;
                };
            };
        };
        responses: {
            /** @description 信封：status 为 "000000" 时 data 为结果；拒绝时 status 为别的值（字段不合格式为 "100400"），msg 为说明 */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        status: string;
                        msg: string;
                        data?: {
                            sh_name: string;
                            sh_type_name: string;
                            sh_address: string;
                            sh_id: number;
                            order_id: number;
                            order_no: string;
                            order_status: number;
                            order_pay_time: string;
                            order_payway: number;
                            order_payway_str: string;
                            /** @description 消费金额（元） */
                            xiaofei_price: number;
                            evaluate_id: number | null;
                            sysOrderDetails: {
                                d_order_payway: number;
                                /** @description 金额（元） */
                                d_order_price: number;
                            }[];
                        };
                    };
                };
            };
            /** @description 请求体无法解析（JSON 或表单有误）：{ status: "400", msg } */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description 缺少登录或登录已失效：{ status: "401", msg } */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
        };
    };
    get_api_app_add_evaluate_info: {
        parameters: {
            query: {
                /** @description 本人 user_id */
                user_id?: string;
                /** @description 商户 sh_id */
                sh_id?: string;
                /** @description 订单 id */
                order_id?: string;
                /** @description 环境 1 到 5 */
                evaluate_hj_score: "1" | "2" | "3" | "4" | "5";
                /** @description 服务 1 到 5 */
                evaluate_fw_score: "1" | "2" | "3" | "4" | "5";
                /** @description 价格 1 到 5 */
                evaluate_price_score: "1" | "2" | "3" | "4" | "5";
                /** @description 品质 1 到 5 */
                evaluate_pz_score: "1" | "2" | "3" | "4" | "5";
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description 信封：status 为 "000000" 时 data 为结果；拒绝时 status 为别的值（字段不合格式为 "100400"），msg 为说明 */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        status: string;
                        msg: string;
                        data?: {
                            evaluate_id: number;
                        };
                    };
                };
            };
            /** @description 缺少登录或登录已失效：{ status: "401", msg } */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
        };
    };
    post_api_app_add_evaluate_info: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/x-www-form-urlencoded": {
                    /**
                     * @description 本人 user_id
                     * @default
                     */
                    user_id?: string;
                    /**
                     * @description 商户 sh_id
                     * @default
                     */
                    sh_id?: string;
                    /**
                     * @description 订单 id
                     * @default
                     */
                    order_id?: string;
                    /**
                     * @description 环境 1 到 5
                     * @enum {string}
                     */
                    evaluate_hj_score: "1" | "2" | "3" | "4" | "5";
                    /**
                     * @description 服务 1 到 5
                     * @enum {string}
                     */
                    evaluate_fw_score: "1" | "2" | "3" | "4" | "5";
                    /**
                     * @description 价格 1 到 5
                     * @enum {string}
                     */
                    evaluate_price_score: "1" | "2" | "3" | "4" | "5";
                    /**
                     * @description 品质 1 到 5
                     * @enum {string}
                     */
                    evaluate_pz_score: "1" | "2" | "3" | "4" | "5";
                };
                "application/json": {
                    /**
                     * @description 本人 user_id
                     * @default
                     */
                    user_id?: string;
                    /**
                     * @description 商户 sh_id
                     * @default
                     */
                    sh_id?: string;
                    /**
                     * @description 订单 id
                     * @default
                     */
                    order_id?: string;
                    /**
                     * @description 环境 1 到 5
                     * @enum {string}
                     */
                    evaluate_hj_score: "1" | "2" | "3" | "4" | "5";
                    /**
                     * @description 服务 1 到 5
                     * @enum {string}
                     */
                    evaluate_fw_score: "1" | "2" | "3" | "4" | "5";
                    /**
                     * @description 价格 1 到 5
                     * @enum {string}
                     */
                    evaluate_price_score: "1" | "2" | "3" | "4" | "5";
                    /**
                     * @description 品质 1 到 5
                     * @enum {string}
                     */
                    evaluate_pz_score: "1" | "2" | "3" | "4" | "5";
                };
            };
        };
        responses: {
            /** @description 信封：status 为 "000000" 时 data 为结果；拒绝时 status 为别的值（字段不合格式为 "100400"），msg 为说明 */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        status: string;
                        msg: string;
                        data?: {
                            evaluate_id: number;
                        };
                    };
                };
            };
            /** @description 请求体无法解析（JSON 或表单有误）：{ status: "400", msg } */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description 缺少登录或登录已失效：{ status: "401", msg } */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
        };
    };
    get_api_app_query_my_coupon: {
        parameters: {
            query: {
                /** @description 本人 user_id */
                user_id?: string;
                /** @description 1 未使用，2 已使用，3 已过期 */
                sh_coupon_status: "1" | "2" | "3";
                /** @description 页码，从 1 起 */
                page_num?: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description 信封：status 为 "000000" 时 data 为结果；拒绝时 status 为别的值（字段不合格式为 "100400"），msg 为说明 */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        status: string;
                        msg: string;
                        data?: {
                            list: {
                                sh_coupon_id: number;
                                sh_coupon_name: string;
                                sh_id: number;
                                sh_name: string;
                                sh_property: number;
                                start_time: string;
                                end_time: string;
                                /** @description 面额（元） */
                                sh_coupon_price: number;
                                /** @description 满多少可用（元） */
                                used_coupon_where: number;
                                /** @description 剩余天数 */
                                days: number;
                            }[];
                            hasNextPage: boolean;
                            pageNum: number;
                            pageSize: number;
                            total: number;
                        };
                    };
                };
            };
            /** @description 缺少登录或登录已失效：{ status: "401", msg } */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
        };
    };
    post_api_app_query_my_coupon: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/x-www-form-urlencoded": {
                    /**
                     * @description 本人 user_id
                     * @default
                     */
                    user_id?: string;
                    /**
                     * @description 1 未使用，2 已使用，3 已过期
                     * @enum {string}
                     */
                    sh_coupon_status: "1" | "2" | "3";
                    /**
                     * @description 页码，从 1 起
                     * @default
                     */
                    page_num?: string;
                };
                "application/json": {
                    /**
                     * @description 本人 user_id
                     * @default
                     */
                    user_id?: string;
                    /**
                     * @description 1 未使用，2 已使用，3 已过期
                     * @enum {string}
                     */
                    sh_coupon_status: "1" | "2" | "3";
                    /**
                     * @description 页码，从 1 起
                     * @default
                     */
                    page_num?: string;
                };
            };
        };
        responses: {
            /** @description 信封：status 为 "000000" 时 data 为结果；拒绝时 status 为别的值（字段不合格式为 "100400"），msg 为说明 */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        status: string;
                        msg: string;
                        data?: {
                            list: {
                                sh_coupon_id: number;
                                sh_coupon_name: string;
                                sh_id: number;
                                sh_name: string;
                                sh_property: number;
                                start_time: string;
                                end_time: string;
                                /** @description 面额（元） */
                                sh_coupon_price: number;
                                /** @description 满多少可用（元） */
                                used_coupon_where: number;
                                /** @description 剩余天数 */
                                days: number;
                            }[];
                            hasNextPage: boolean;
                            pageNum: number;
                            pageSize: number;
                            total: number;
                        };
                    };
                };
            };
            /** @description 请求体无法解析（JSON 或表单有误）：{ status: "400", msg } */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description 缺少登录或登录已失效：{ status: "401", msg } */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
        };
    };
    get_api_app_used_coupon: {
        parameters: {
            query?: {
                /** @description 本人 user_id */
                user_id?: string;
                /** @description 代金券 id */
                sh_coupon_id?: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description 信封：status 为 "000000" 时 data 为结果；拒绝时 status 为别的值（字段不合格式为 "100400"），msg 为说明 */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        status: string;
                        msg: string;
                    };
                };
            };
            /** @description 缺少登录或登录已失效：{ status: "401", msg } */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
        };
    };
    post_api_app_used_coupon: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/x-www-form-urlencoded": {
                    /**
                     * @description 本人 user_id
                     * @default
                     */
                    user_id?: string;
                    /**
                     * @description 代金券 id
                     * @default
                     */
                    sh_coupon_id?: string;
                };
                "application/json": {
                    /**
                     * @description 本人 user_id
                     * @default
                     */
                    user_id?: string;
                    /**
                     * @description 代金券 id
                     * @default
                     */
                    sh_coupon_id?: string;
                };
            };
        };
        responses: {
            /** @description 信封：status 为 "000000" 时 data 为结果；拒绝时 status 为别的值（字段不合格式为 "100400"），msg 为说明 */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        status: string;
                        msg: string;
                    };
                };
            };
            /** @description 请求体无法解析（JSON 或表单有误）：{ status: "400", msg } */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description 缺少登录或登录已失效：{ status: "401", msg } */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
        };
    };
    post_api_pay_wx_notify: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/x-www-form-urlencoded": {
                    /** @default  */
                    appid?: string;
                    /** @default  */
                    mch_id?: string;
                    /** @default  */
                    nonce_str?: string;
                    /**
                     * @description "SUCCESS"
                     * @default
                     */
                    result_code?: string;
                    /**
                     * @description "SUCCESS"
                     * @default
                     */
                    return_code?: string;
                    /**
                     * @description 订单号
                     * @default
                     */
                    out_trade_no?: string;
                    /**
                     * @description 预支付单
                     * @default
                     */
                    prepay_id?: string;
                    /**
                     * @description 微信支付部分（分）
                     * @default
                     */
                    total_fee?: string;
                    /** @default  */
                    transaction_id?: string;
                    /**
                     * @description 签名
                     * @default
                     */
                    sign?: string;
                };
                "application/json": {
                    /** @default  */
                    appid?: string;
                    /** @default  */
                    mch_id?: string;
                    /** @default  */
                    nonce_str?: string;
                    /**
                     * @description "SUCCESS"
                     * @default
                     */
                    result_code?: string;
                    /**
                     * @description "SUCCESS"
                     * @default
                     */
                    return_code?: string;
                    /**
                     * @description 订单号
                     * @default
                     */
                    out_trade_no?: string;
                    /**
                     * @description 预支付单
                     * @default
                     */
                    prepay_id?: string;
                    /**
                     * @description 微信支付部分（分）
                     * @default
                     */
                    total_fee?: string;
                    /** @default  */
                    transaction_id?: string;
                    /**
                     * @description 签名
                     * @default
                     */
                    sign?: string;
                };
            };
        };
        responses: {
            /** @description 答复（拒绝时为信封 { status, msg }） */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        return_code: string;
                        return_msg: string;
                    } | {
                        status: string;
                        msg: string;
                    };
                };
            };
            /** @description 请求体无法解析（JSON 或表单有误）：{ status: "400", msg } */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
        };
    };
    get_files_paycode_file: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                /** @description "<sh_id>.png" */
                file: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description 答复（见说明） */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "image/png": unknown;
                };
            };
        };
    };
    get_shop_pay: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description 答复（见说明） */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "text/html": unknown;
                };
            };
        };
    };
    get_join: {
        parameters: {
            query?: {
                /** @description 分享人 user_id（页面脚本读取） */
                ref?: string;
                /** @description 分享的活动 id（页面脚本读取） */
                hd?: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description 答复（见说明） */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "text/html": unknown;
                };
            };
        };
    };
    get_join_join_js: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description 答复（见说明） */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "text/javascript": unknown;
                };
            };
        };
    };
    post_join_register: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/x-www-form-urlencoded": {
                    /**
                     * @description 手机号
                     * @default
                     */
                    phone?: string;
                    /**
                     * @description 短信验证码
                     * @default
                     */
                    code?: string;
                    /**
                     * @description 密码
                     * @default
                     */
                    password?: string;
                    /**
                     * @description 分享人 user_id
                     * @default
                     */
                    ref?: string;
                    /**
                     * @description 分享的活动 id
                     * @default
                     */
                    hd?: string;
                };
                "application/json": {
                    /**
                     * @description 手机号
                     * @default
                     */
                    phone?: string;
                    /**
                     * @description 短信验证码
                     * @default
                     */
                    code?: string;
                    /**
                     * @description 密码
                     * @default
                     */
                    password?: string;
                    /**
                     * @description 分享人 user_id
                     * @default
                     */
                    ref?: string;
                    /**
                     * @description 分享的活动 id
                     * @default
                     */
                    hd?: string;
                };
            };
        };
        responses: {
            /** @description 信封：status 为 "000000" 时 data 为结果；拒绝时 status 为别的值（字段不合格式为 "100400"），msg 为说明 */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        status: string;
                        msg: string;
                    };
                };
            };
            /** @description 请求体无法解析（JSON 或表单有误）：{ status: "400", msg } */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
        };
    };
    get_api_app_query_sh_huodong_pageInfo: {
        parameters: {
            query: {
                /** @description 本人店铺 sh_id */
                sh_id?: string;
                /** @description 0 代金券，1 现金红包 */
                hd_type: "0" | "1";
                /** @description 页码，从 1 起 */
                page_num?: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description 信封：status 为 "000000" 时 data 为结果；拒绝时 status 为别的值（字段不合格式为 "100400"），msg 为说明 */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        status: string;
                        msg: string;
                        data?: {
                            list: {
                                sh_hd_id: number;
                                sh_hd_title: string;
                                sh_hd_type: number;
                                start_time: string;
                                end_time: string;
                                isFlag: number;
                                countInfo: {
                                    usedCount: number;
                                    nomCount: number;
                                };
                            }[];
                            hasNextPage: boolean;
                            pageNum: number;
                            pageSize: number;
                            total: number;
                        };
                    };
                };
            };
            /** @description 缺少登录或登录已失效：{ status: "401", msg } */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
        };
    };
    post_api_app_query_sh_huodong_pageInfo: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/x-www-form-urlencoded": {
                    /**
                     * @description 本人店铺 sh_id
                     * @default
                     */
                    sh_id?: string;
                    /**
                     * @description 0 代金券，1 现金红包
                     * @enum {string}
                     */
                    hd_type: "0" | "1";
                    /**
                     * @description 页码，从 1 起
                     * @default
                     */
                    page_num?: string;
                };
                "application/json": {
                    /**
                     * @description 本人店铺 sh_id
                     * @default
                     */
                    sh_id?: string;
                    /**
                     * @description 0 代金券，1 现金红包
                     * @enum {string}
                     */
                    hd_type: "0" | "1";
                    /**
                     * @description 页码，从 1 起
                     * @default
                     */
                    page_num?: string;
                };
            };
        };
        responses: {
            /** @description 信封：status 为 "000000" 时 data 为结果；拒绝时 status 为别的值（字段不合格式为 "100400"），msg 为说明 */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        status: string;
                        msg: string;
                        data?: {
                            list: {
                                sh_hd_id: number;
                                sh_hd_title: string;
                                sh_hd_type: number;
                                start_time: string;
                                end_time: string;
                                isFlag: number;
                                countInfo: {
                                    usedCount: number;
                                    nomCount: number;
                                };
                            }[];
                            hasNextPage: boolean;
                            pageNum: number;
                            pageSize: number;
                            total: number;
                        };
                    };
                };
            };
            /** @description 请求体无法解析（JSON 或表单有误）：{ status: "400", msg } */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description 缺少登录或登录已失效：{ status: "401", msg } */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
        };
    };
    get_api_app_query_sh_huodong_usedrecord: {
        parameters: {
            query: {
                /** @description 活动 id */
                sh_hd_id?: string;
                /** @description 0 代金券，1 现金红包 */
                sh_hd_type: "0" | "1";
                /** @description 页码，从 1 起 */
                page_num?: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description 信封：status 为 "000000" 时 data 为结果；拒绝时 status 为别的值（字段不合格式为 "100400"），msg 为说明 */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        status: string;
                        msg: string;
                        data?: {
                            list: {
                                draw_id: number;
                                user_name: string;
                                title: string;
                                create_time: string;
                            }[];
                            hasNextPage: boolean;
                            pageNum: number;
                            pageSize: number;
                            total: number;
                        };
                    };
                };
            };
            /** @description 缺少登录或登录已失效：{ status: "401", msg } */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
        };
    };
    post_api_app_query_sh_huodong_usedrecord: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/x-www-form-urlencoded": {
                    /**
                     * @description 活动 id
                     * @default
                     */
                    sh_hd_id?: string;
                    /**
                     * @description 0 代金券，1 现金红包
                     * @enum {string}
                     */
                    sh_hd_type: "0" | "1";
                    /**
                     * @description 页码，从 1 起
                     * @default
                     */
                    page_num?: string;
                };
                "application/json": {
                    /**
                     * @description 活动 id
                     * @default
                     */
                    sh_hd_id?: string;
                    /**
                     * @description 0 代金券，1 现金红包
                     * @enum {string}
                     */
                    sh_hd_type: "0" | "1";
                    /**
                     * @description 页码，从 1 起
                     * @default
                     */
                    page_num?: string;
                };
            };
        };
        responses: {
            /** @description 信封：status 为 "000000" 时 data 为结果；拒绝时 status 为别的值（字段不合格式为 "100400"），msg 为说明 */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        status: string;
                        msg: string;
                        data?: {
                            list: {
                                draw_id: number;
                                user_name: string;
                                title: string;
                                create_time: string;
                            }[];
                            hasNextPage: boolean;
                            pageNum: number;
                            pageSize: number;
                            total: number;
                        };
                    };
                };
            };
            /** @description 请求体无法解析（JSON 或表单有误）：{ status: "400", msg } */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description 缺少登录或登录已失效：{ status: "401", msg } */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
        };
    };
    get_api_app_query_sh_myIncome: {
        parameters: {
            query?: {
                /** @description 本人店铺 sh_id */
                sh_id?: string;
                /** @description 页码，从 1 起 */
                page_num?: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description 信封：status 为 "000000" 时 data 为结果；拒绝时 status 为别的值（字段不合格式为 "100400"），msg 为说明 */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        status: string;
                        msg: string;
                        data?: {
                            list: {
                                entry_id: number;
                                title: string;
                                create_time: string;
                                sh_name: string;
                                /** @description 金额（元） */
                                amount: number;
                            }[];
                            hasNextPage: boolean;
                            pageNum: number;
                            pageSize: number;
                            total: number;
                        };
                    };
                };
            };
            /** @description 缺少登录或登录已失效：{ status: "401", msg } */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
        };
    };
    post_api_app_query_sh_myIncome: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/x-www-form-urlencoded": {
                    /**
                     * @description 本人店铺 sh_id
                     * @default
                     */
                    sh_id?: string;
                    /**
                     * @description 页码，从 1 起
                     * @default
                     */
                    page_num?: string;
                };
                "application/json": {
                    /**
                     * @description 本人店铺 sh_id
                     * @default
                     */
                    sh_id?: string;
                    /**
                     * @description 页码，从 1 起
                     * @default
                     */
                    page_num?: string;
                };
            };
        };
        responses: {
            /** @description 信封：status 为 "000000" 时 data 为结果；拒绝时 status 为别的值（字段不合格式为 "100400"），msg 为说明 */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        status: string;
                        msg: string;
                        data?: {
                            list: {
                                entry_id: number;
                                title: string;
                                create_time: string;
                                sh_name: string;
                                /** @description 金额（元） */
                                amount: number;
                            }[];
                            hasNextPage: boolean;
                            pageNum: number;
                            pageSize: number;
                            total: number;
                        };
                    };
                };
            };
            /** @description 请求体无法解析（JSON 或表单有误）：{ status: "400", msg } */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description 缺少登录或登录已失效：{ status: "401", msg } */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
        };
    };
    get_api_app_sh_collectingbillPageInfo: {
        parameters: {
            query?: {
                /** @description 本人店铺 sh_id */
                sh_id?: string;
                /** @description 开始日期，2018-3-5 或 2018-03-05 */
                start_time?: string;
                /** @description 结束日期（含当天） */
                end_time?: string;
                /** @description 页码，从 1 起 */
                page_num?: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description 信封：status 为 "000000" 时 data 为结果；拒绝时 status 为别的值（字段不合格式为 "100400"），msg 为说明 */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        status: string;
                        msg: string;
                        data?: {
                            pageInfo: {
                                list: {
                                    collection_id: number;
                                    order_id: number;
                                    create_time: string;
                                    /** @description 金额（元） */
                                    amount: number;
                                }[];
                                hasNextPage: boolean;
                                pageNum: number;
                                pageSize: number;
                                total: number;
                            };
                            sumCount: number;
                            /** @description 合计（元） */
                            sumAmount: number;
                            hasNextPage: boolean;
                        };
                    };
                };
            };
            /** @description 缺少登录或登录已失效：{ status: "401", msg } */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
        };
    };
    post_api_app_sh_collectingbillPageInfo: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/x-www-form-urlencoded": {
                    /**
                     * @description 本人店铺 sh_id
                     * @default
                     */
                    sh_id?: string;
                    /**
                     * @description 开始日期，2018-3-5 或 2018-03-05
                     * @default
                     */
                    start_time?: string;
                    /**
                     * @description 结束日期（含当天）
                     * @default
                     */
                    end_time?: string;
                    /**
                     * @description 页码，从 1 起
                     * @default
                     */
                    page_num?: string;
                };
                "application/json": {
                    /**
                     * @description 本人店铺 sh_id
                     * @default
                     */
                    sh_id?: string;
                    /**
                     * @description 开始日期，2018-3-5 或 2018-03-05
                     * @default
                     */
                    start_time?: string;
                    /**
                     * @description 结束日期（含当天）
                     * @default
                     */
                    end_time?: string;
                    /**
                     * @description 页码，从 1 起
                     * @default
                     */
                    page_num?: string;
                };
            };
        };
        responses: {
            /** @description 信封：status 为 "000000" 时 data 为结果；拒绝时 status 为别的值（字段不合格式为 "100400"），msg 为说明 */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        status: string;
                        msg: string;
                        data?: {
                            pageInfo: {
                                list: {
                                    collection_id: number;
                                    order_id: number;
                                    create_time: string;
                                    /** @description 金额（元） */
                                    amount: number;
                                }[];
                                hasNextPage: boolean;
                                pageNum: number;
                                pageSize: number;
                                total: number;
                            };
                            sumCount: number;
                            /** @description 合计（元） */
                            sumAmount: number;
                            hasNextPage: boolean;
                        };
                    };
                };
            };
            /** @description 请求体无法解析（JSON 或表单有误）：{ status: "400", msg } */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description 缺少登录或登录已失效：{ status: "401", msg } */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
        };
    };
    get_api_app_query_agent_income: {
        parameters: {
            query?: {
                /** @description 本人 user_id */
                user_id?: string;
                /** @description 本人手机号 */
                agent_user_phone?: string;
                /** @description 页码，从 1 起 */
                page_num?: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description 信封：status 为 "000000" 时 data 为结果；拒绝时 status 为别的值（字段不合格式为 "100400"），msg 为说明 */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        status: string;
                        msg: string;
                        data?: {
                            list: {
                                entry_id: number;
                                title: string;
                                create_time: string;
                                sh_name: string;
                                /** @description 金额（元） */
                                amount: number;
                            }[];
                            hasNextPage: boolean;
                            pageNum: number;
                            pageSize: number;
                            total: number;
                        };
                    };
                };
            };
            /** @description 缺少登录或登录已失效：{ status: "401", msg } */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
        };
    };
    post_api_app_query_agent_income: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/x-www-form-urlencoded": {
                    /**
                     * @description 本人 user_id
                     * @default
                     */
                    user_id?: string;
                    /**
                     * @description 本人手机号
                     * @default
                     */
                    agent_user_phone?: string;
                    /**
                     * @description 页码，从 1 起
                     * @default
                     */
                    page_num?: string;
                };
                "application/json": {
                    /**
                     * @description 本人 user_id
                     * @default
                     */
                    user_id?: string;
                    /**
                     * @description 本人手机号
                     * @default
                     */
                    agent_user_phone?: string;
                    /**
                     * @description 页码，从 1 起
                     * @default
                     */
                    page_num?: string;
                };
            };
        };
        responses: {
            /** @description 信封：status 为 "000000" 时 data 为结果；拒绝时 status 为别的值（字段不合格式为 "100400"），msg 为说明 */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        status: string;
                        msg: string;
                        data?: {
                            list: {
                                entry_id: number;
                                title: string;
                                create_time: string;
                                sh_name: string;
                                /** @description 金额（元） */
                                amount: number;
                            }[];
                            hasNextPage: boolean;
                            pageNum: number;
                            pageSize: number;
                            total: number;
                        };
                    };
                };
            };
            /** @description 请求体无法解析（JSON 或表单有误）：{ status: "400", msg } */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description 缺少登录或登录已失效：{ status: "401", msg } */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
        };
    };
    get_api_app_query_my_shinfos: {
        parameters: {
            query: {
                /** @description 本人手机号 */
                user_phone?: string;
                /** @description 0 待审批，1 已通过，2 未通过 */
                sh_approve_status: "0" | "1" | "2";
                /** @description 页码，从 1 起 */
                page_num?: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description 信封：status 为 "000000" 时 data 为结果；拒绝时 status 为别的值（字段不合格式为 "100400"），msg 为说明 */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        status: string;
                        msg: string;
                        data?: {
                            list: {
                                sh_id: number;
                                sh_name: string;
                                sh_icon: string | null;
                                sh_approve_status: number;
                                sh_type_name: string;
                                sh_user_name: string;
                                sh_user_phone: string;
                                sh_approve_status_str: string;
                            }[];
                            hasNextPage: boolean;
                            pageNum: number;
                            pageSize: number;
                            total: number;
                        };
                    };
                };
            };
            /** @description 缺少登录或登录已失效：{ status: "401", msg } */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
        };
    };
    post_api_app_query_my_shinfos: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/x-www-form-urlencoded": {
                    /**
                     * @description 本人手机号
                     * @default
                     */
                    user_phone?: string;
                    /**
                     * @description 0 待审批，1 已通过，2 未通过
                     * @enum {string}
                     */
                    sh_approve_status: "0" | "1" | "2";
                    /**
                     * @description 页码，从 1 起
                     * @default
                     */
                    page_num?: string;
                };
                "application/json": {
                    /**
                     * @description 本人手机号
                     * @default
                     */
                    user_phone?: string;
                    /**
                     * @description 0 待审批，1 已通过，2 未通过
                     * @enum {string}
                     */
                    sh_approve_status: "0" | "1" | "2";
                    /**
                     * @description 页码，从 1 起
                     * @default
                     */
                    page_num?: string;
                };
            };
        };
        responses: {
            /** @description 信封：status 为 "000000" 时 data 为结果；拒绝时 status 为别的值（字段不合格式为 "100400"），msg 为说明 */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        status: string;
                        msg: string;
                        data?: {
                            list: {
                                sh_id: number;
                                sh_name: string;
                                sh_icon: string | null;
                                sh_approve_status: number;
                                sh_type_name: string;
                                sh_user_name: string;
                                sh_user_phone: string;
                                sh_approve_status_str: string;
                            }[];
                            hasNextPage: boolean;
                            pageNum: number;
                            pageSize: number;
                            total: number;
                        };
                    };
                };
            };
            /** @description 请求体无法解析（JSON 或表单有误）：{ status: "400", msg } */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description 缺少登录或登录已失效：{ status: "401", msg } */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
        };
    };
    get_api_app_query_agent_shinfo: {
        parameters: {
            query?: {
                /** @description 商户 sh_id */
                sh_id?: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description 信封：status 为 "000000" 时 data 为结果；拒绝时 status 为别的值（字段不合格式为 "100400"），msg 为说明 */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        status: string;
                        msg: string;
                        data?: {
                            sysShinfo: {
                                sh_id: number;
                                sh_icon: string | null;
                                sh_name: string;
                                sh_user_name: string;
                                sh_user_phone: string;
                            };
                            pageInfo: {
                                list: {
                                    bill_name: string;
                                    bill_status_str: string;
                                    bill_start_time: string;
                                    bill_end_time: string;
                                    /** @description 账单金额（元） */
                                    bill_amount: number;
                                    /** @description 抵扣（元） */
                                    bill_dk_price: number;
                                    /** @description 代理商佣金（元） */
                                    agent_bill_price: number;
                                }[];
                                hasNextPage: boolean;
                                pageNum: number;
                                pageSize: number;
                                total: number;
                            };
                            huodongPageInfo: {
                                list: {
                                    sh_hd_id: number;
                                    sh_hd_title: string;
                                    sh_hd_type: number;
                                    sh_hd_starttime: string;
                                    sh_hd_endtime: string;
                                    sh_hd_status_str: string;
                                    /** @description 服务费合计（元） */
                                    sum_service_price: number;
                                    /** @description 佣金（元） */
                                    huodongSyPrice: number;
                                }[];
                                hasNextPage: boolean;
                                pageNum: number;
                                pageSize: number;
                                total: number;
                            };
                        };
                    };
                };
            };
            /** @description 缺少登录或登录已失效：{ status: "401", msg } */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
        };
    };
    post_api_app_query_agent_shinfo: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/x-www-form-urlencoded": {
                    /**
                     * @description 商户 sh_id
                     * @default
                     */
                    sh_id?: string;
                };
                "application/json": {
                    /**
                     * @description 商户 sh_id
                     * @default
                     */
                    sh_id?: string;
                };
            };
        };
        responses: {
            /** @description 信封：status 为 "000000" 时 data 为结果；拒绝时 status 为别的值（字段不合格式为 "100400"），msg 为说明 */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        status: string;
                        msg: string;
                        data?: {
                            sysShinfo: {
                                sh_id: number;
                                sh_icon: string | null;
                                sh_name: string;
                                sh_user_name: string;
                                sh_user_phone: string;
                            };
                            pageInfo: {
                                list: {
                                    bill_name: string;
                                    bill_status_str: string;
                                    bill_start_time: string;
                                    bill_end_time: string;
                                    /** @description 账单金额（元） */
                                    bill_amount: number;
                                    /** @description 抵扣（元） */
                                    bill_dk_price: number;
                                    /** @description 代理商佣金（元） */
                                    agent_bill_price: number;
                                }[];
                                hasNextPage: boolean;
                                pageNum: number;
                                pageSize: number;
                                total: number;
                            };
                            huodongPageInfo: {
                                list: {
                                    sh_hd_id: number;
                                    sh_hd_title: string;
                                    sh_hd_type: number;
                                    sh_hd_starttime: string;
                                    sh_hd_endtime: string;
                                    sh_hd_status_str: string;
                                    /** @description 服务费合计（元） */
                                    sum_service_price: number;
                                    /** @description 佣金（元） */
                                    huodongSyPrice: number;
                                }[];
                                hasNextPage: boolean;
                                pageNum: number;
                                pageSize: number;
                                total: number;
                            };
                        };
                    };
                };
            };
            /** @description 请求体无法解析（JSON 或表单有误）：{ status: "400", msg } */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description 缺少登录或登录已失效：{ status: "401", msg } */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
        };
    };
    get_api_app_query_agent_shhd_amount: {
        parameters: {
            query?: {
                /** @description 商户 sh_id */
                sh_id?: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description 信封：status 为 "000000" 时 data 为结果；拒绝时 status 为别的值（字段不合格式为 "100400"），msg 为说明 */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        status: string;
                        msg: string;
                        /** @description 活动佣金合计（元） */
                        data?: number;
                    };
                };
            };
            /** @description 缺少登录或登录已失效：{ status: "401", msg } */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
        };
    };
    post_api_app_query_agent_shhd_amount: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/x-www-form-urlencoded": {
                    /**
                     * @description 商户 sh_id
                     * @default
                     */
                    sh_id?: string;
                };
                "application/json": {
                    /**
                     * @description 商户 sh_id
                     * @default
                     */
                    sh_id?: string;
                };
            };
        };
        responses: {
            /** @description 信封：status 为 "000000" 时 data 为结果；拒绝时 status 为别的值（字段不合格式为 "100400"），msg 为说明 */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        status: string;
                        msg: string;
                        /** @description 活动佣金合计（元） */
                        data?: number;
                    };
                };
            };
            /** @description 请求体无法解析（JSON 或表单有误）：{ status: "400", msg } */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description 缺少登录或登录已失效：{ status: "401", msg } */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
        };
    };
    get_api_app_query_agent_shinfo_sumamount: {
        parameters: {
            query?: {
                /** @description 商户 sh_id */
                sh_id?: string;
                /** @description 本人手机号 */
                user_phone?: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description 信封：status 为 "000000" 时 data 为结果；拒绝时 status 为别的值（字段不合格式为 "100400"），msg 为说明 */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        status: string;
                        msg: string;
                        /** @description 账单合计（元） */
                        data?: number;
                    };
                };
            };
            /** @description 缺少登录或登录已失效：{ status: "401", msg } */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
        };
    };
    post_api_app_query_agent_shinfo_sumamount: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/x-www-form-urlencoded": {
                    /**
                     * @description 商户 sh_id
                     * @default
                     */
                    sh_id?: string;
                    /**
                     * @description 本人手机号
                     * @default
                     */
                    user_phone?: string;
                };
                "application/json": {
                    /**
                     * @description 商户 sh_id
                     * @default
                     */
                    sh_id?: string;
                    /**
                     * @description 本人手机号
                     * @default
                     */
                    user_phone?: string;
                };
            };
        };
        responses: {
            /** @description 信封：status 为 "000000" 时 data 为结果；拒绝时 status 为别的值（字段不合格式为 "100400"），msg 为说明 */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        status: string;
                        msg: string;
                        /** @description 账单合计（元） */
                        data?: number;
                    };
                };
            };
            /** @description 请求体无法解析（JSON 或表单有误）：{ status: "400", msg } */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description 缺少登录或登录已失效：{ status: "401", msg } */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
        };
    };
    get_api_app_query_agent_shinfo_bills: {
        parameters: {
            query?: {
                /** @description 商户 sh_id */
                sh_id?: string;
                /** @description 本人手机号 */
                user_phone?: string;
                /** @description 页码，从 1 起 */
                page_num?: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description 信封：status 为 "000000" 时 data 为结果；拒绝时 status 为别的值（字段不合格式为 "100400"），msg 为说明 */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        status: string;
                        msg: string;
                        data?: {
                            list: {
                                bill_name: string;
                                bill_status_str: string;
                                bill_start_time: string;
                                bill_end_time: string;
                                /** @description 账单金额（元） */
                                bill_amount: number;
                                /** @description 抵扣（元） */
                                bill_dk_price: number;
                                /** @description 代理商佣金（元） */
                                agent_bill_price: number;
                            }[];
                            hasNextPage: boolean;
                            pageNum: number;
                            pageSize: number;
                            total: number;
                        };
                    };
                };
            };
            /** @description 缺少登录或登录已失效：{ status: "401", msg } */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
        };
    };
    post_api_app_query_agent_shinfo_bills: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/x-www-form-urlencoded": {
                    /**
                     * @description 商户 sh_id
                     * @default
                     */
                    sh_id?: string;
                    /**
                     * @description 本人手机号
                     * @default
                     */
                    user_phone?: string;
                    /**
                     * @description 页码，从 1 起
                     * @default
                     */
                    page_num?: string;
                };
                "application/json": {
                    /**
                     * @description 商户 sh_id
                     * @default
                     */
                    sh_id?: string;
                    /**
                     * @description 本人手机号
                     * @default
                     */
                    user_phone?: string;
                    /**
                     * @description 页码，从 1 起
                     * @default
                     */
                    page_num?: string;
                };
            };
        };
        responses: {
            /** @description 信封：status 为 "000000" 时 data 为结果；拒绝时 status 为别的值（字段不合格式为 "100400"），msg 为说明 */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        status: string;
                        msg: string;
                        data?: {
                            list: {
                                bill_name: string;
                                bill_status_str: string;
                                bill_start_time: string;
                                bill_end_time: string;
                                /** @description 账单金额（元） */
                                bill_amount: number;
                                /** @description 抵扣（元） */
                                bill_dk_price: number;
                                /** @description 代理商佣金（元） */
                                agent_bill_price: number;
                            }[];
                            hasNextPage: boolean;
                            pageNum: number;
                            pageSize: number;
                            total: number;
                        };
                    };
                };
            };
            /** @description 请求体无法解析（JSON 或表单有误）：{ status: "400", msg } */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description 缺少登录或登录已失效：{ status: "401", msg } */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
        };
    };
    get_api_app_query_agent_shinfo_huodongs: {
        parameters: {
            query?: {
                /** @description 商户 sh_id */
                sh_id?: string;
                /** @description 页码，从 1 起 */
                page_num?: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description 信封：status 为 "000000" 时 data 为结果；拒绝时 status 为别的值（字段不合格式为 "100400"），msg 为说明 */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        status: string;
                        msg: string;
                        data?: {
                            list: {
                                sh_hd_id: number;
                                sh_hd_title: string;
                                sh_hd_type: number;
                                sh_hd_starttime: string;
                                sh_hd_endtime: string;
                                sh_hd_status_str: string;
                                /** @description 服务费合计（元） */
                                sum_service_price: number;
                                /** @description 佣金（元） */
                                huodongSyPrice: number;
                            }[];
                            hasNextPage: boolean;
                            pageNum: number;
                            pageSize: number;
                            total: number;
                        };
                    };
                };
            };
            /** @description 缺少登录或登录已失效：{ status: "401", msg } */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
        };
    };
    post_api_app_query_agent_shinfo_huodongs: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/x-www-form-urlencoded": {
                    /**
                     * @description 商户 sh_id
                     * @default
                     */
                    sh_id?: string;
                    /**
                     * @description 页码，从 1 起
                     * @default
                     */
                    page_num?: string;
                };
                "application/json": {
                    /**
                     * @description 商户 sh_id
                     * @default
                     */
                    sh_id?: string;
                    /**
                     * @description 页码，从 1 起
                     * @default
                     */
                    page_num?: string;
                };
            };
        };
        responses: {
            /** @description 信封：status 为 "000000" 时 data 为结果；拒绝时 status 为别的值（字段不合格式为 "100400"），msg 为说明 */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        status: string;
                        msg: string;
                        data?: {
                            list: {
                                sh_hd_id: number;
                                sh_hd_title: string;
                                sh_hd_type: number;
                                sh_hd_starttime: string;
                                sh_hd_endtime: string;
                                sh_hd_status_str: string;
                                /** @description 服务费合计（元） */
                                sum_service_price: number;
                                /** @description 佣金（元） */
                                huodongSyPrice: number;
                            }[];
                            hasNextPage: boolean;
                            pageNum: number;
                            pageSize: number;
                            total: number;
                        };
                    };
                };
            };
            /** @description 请求体无法解析（JSON 或表单有误）：{ status: "400", msg } */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description 缺少登录或登录已失效：{ status: "401", msg } */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
        };
    };
    get_api_app_query_share_history_pageInfo: {
        parameters: {
            query: {
                /** @description 本人 user_id */
                user_id?: string;
                /** @description 0 代金券活动，1 现金红包活动 */
                share_type: "0" | "1";
                /** @description 页码，从 1 起 */
                page_num?: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description 信封：status 为 "000000" 时 data 为结果；拒绝时 status 为别的值（字段不合格式为 "100400"），msg 为说明 */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        status: string;
                        msg: string;
                        data?: {
                            list: {
                                sh_hd_id: number;
                                sh_hd_title: string;
                                sh_hd_starttime: string;
                                sh_hd_endtime: string;
                                sh_id: number;
                                sh_name: string;
                                /** @description 经此分享注册的好友数 */
                                share_reg_count: number;
                            }[];
                            hasNextPage: boolean;
                            pageNum: number;
                            pageSize: number;
                            total: number;
                        };
                    };
                };
            };
            /** @description 缺少登录或登录已失效：{ status: "401", msg } */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
        };
    };
    post_api_app_query_share_history_pageInfo: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/x-www-form-urlencoded": {
                    /**
                     * @description 本人 user_id
                     * @default
                     */
                    user_id?: string;
                    /**
                     * @description 0 代金券活动，1 现金红包活动
                     * @enum {string}
                     */
                    share_type: "0" | "1";
                    /**
                     * @description 页码，从 1 起
                     * @default
                     */
                    page_num?: string;
                };
                "application/json": {
                    /**
                     * @description 本人 user_id
                     * @default
                     */
                    user_id?: string;
                    /**
                     * @description 0 代金券活动，1 现金红包活动
                     * @enum {string}
                     */
                    share_type: "0" | "1";
                    /**
                     * @description 页码，从 1 起
                     * @default
                     */
                    page_num?: string;
                };
            };
        };
        responses: {
            /** @description 信封：status 为 "000000" 时 data 为结果；拒绝时 status 为别的值（字段不合格式为 "100400"），msg 为说明 */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        status: string;
                        msg: string;
                        data?: {
                            list: {
                                sh_hd_id: number;
                                sh_hd_title: string;
                                sh_hd_starttime: string;
                                sh_hd_endtime: string;
                                sh_id: number;
                                sh_name: string;
                                /** @description 经此分享注册的好友数 */
                                share_reg_count: number;
                            }[];
                            hasNextPage: boolean;
                            pageNum: number;
                            pageSize: number;
                            total: number;
                        };
                    };
                };
            };
            /** @description 请求体无法解析（JSON 或表单有误）：{ status: "400", msg } */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description 缺少登录或登录已失效：{ status: "401", msg } */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
        };
    };
    get_api_app_query_tuijianuser_hd_used: {
        parameters: {
            query: {
                /** @description 本人 user_id */
                user_id?: string;
                /** @description 活动 id */
                sh_hd_id?: string;
                /** @description 0 代金券，1 现金红包 */
                sh_hd_type: "0" | "1";
                /** @description 页码，从 1 起 */
                page_num?: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description 信封：status 为 "000000" 时 data 为结果；拒绝时 status 为别的值（字段不合格式为 "100400"），msg 为说明 */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        status: string;
                        msg: string;
                        data?: {
                            list: {
                                draw_id: number;
                                user_name: string;
                                h_name: string;
                                h_time: string;
                                status_str: string;
                            }[];
                            hasNextPage: boolean;
                            pageNum: number;
                            pageSize: number;
                            total: number;
                        };
                    };
                };
            };
            /** @description 缺少登录或登录已失效：{ status: "401", msg } */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
        };
    };
    post_api_app_query_tuijianuser_hd_used: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/x-www-form-urlencoded": {
                    /**
                     * @description 本人 user_id
                     * @default
                     */
                    user_id?: string;
                    /**
                     * @description 活动 id
                     * @default
                     */
                    sh_hd_id?: string;
                    /**
                     * @description 0 代金券，1 现金红包
                     * @enum {string}
                     */
                    sh_hd_type: "0" | "1";
                    /**
                     * @description 页码，从 1 起
                     * @default
                     */
                    page_num?: string;
                };
                "application/json": {
                    /**
                     * @description 本人 user_id
                     * @default
                     */
                    user_id?: string;
                    /**
                     * @description 活动 id
                     * @default
                     */
                    sh_hd_id?: string;
                    /**
                     * @description 0 代金券，1 现金红包
                     * @enum {string}
                     */
                    sh_hd_type: "0" | "1";
                    /**
                     * @description 页码，从 1 起
                     * @default
                     */
                    page_num?: string;
                };
            };
        };
        responses: {
            /** @description 信封：status 为 "000000" 时 data 为结果；拒绝时 status 为别的值（字段不合格式为 "100400"），msg 为说明 */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        status: string;
                        msg: string;
                        data?: {
                            list: {
                                draw_id: number;
                                user_name: string;
                                h_name: string;
                                h_time: string;
                                status_str: string;
                            }[];
                            hasNextPage: boolean;
                            pageNum: number;
                            pageSize: number;
                            total: number;
                        };
                    };
                };
            };
            /** @description 请求体无法解析（JSON 或表单有误）：{ status: "400", msg } */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description 缺少登录或登录已失效：{ status: "401", msg } */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
        };
    };
    get_api_app_query_my_income: {
        parameters: {
            query: {
                /** @description 本人 user_id */
                user_id?: string;
                /** @description 0 现金红包，1 分享返利 */
                income_type: "0" | "1";
                /** @description 页码，从 1 起 */
                page_num?: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description 信封：status 为 "000000" 时 data 为结果；拒绝时 status 为别的值（字段不合格式为 "100400"），msg 为说明 */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        status: string;
                        msg: string;
                        data?: {
                            list: {
                                income_id: number;
                                sh_name: string;
                                create_time: string;
                                /** @description 金额（元） */
                                amount: number;
                            }[];
                            hasNextPage: boolean;
                            pageNum: number;
                            pageSize: number;
                            total: number;
                        };
                    };
                };
            };
            /** @description 缺少登录或登录已失效：{ status: "401", msg } */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
        };
    };
    post_api_app_query_my_income: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/x-www-form-urlencoded": {
                    /**
                     * @description 本人 user_id
                     * @default
                     */
                    user_id?: string;
                    /**
                     * @description 0 现金红包，1 分享返利
                     * @enum {string}
                     */
                    income_type: "0" | "1";
                    /**
                     * @description 页码，从 1 起
                     * @default
                     */
                    page_num?: string;
                };
                "application/json": {
                    /**
                     * @description 本人 user_id
                     * @default
                     */
                    user_id?: string;
                    /**
                     * @description 0 现金红包，1 分享返利
                     * @enum {string}
                     */
                    income_type: "0" | "1";
                    /**
                     * @description 页码，从 1 起
                     * @default
                     */
                    page_num?: string;
                };
            };
        };
        responses: {
            /** @description 信封：status 为 "000000" 时 data 为结果；拒绝时 status 为别的值（字段不合格式为 "100400"），msg 为说明 */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        status: string;
                        msg: string;
                        data?: {
                            list: {
                                income_id: number;
                                sh_name: string;
                                create_time: string;
                                /** @description 金额（元） */
                                amount: number;
                            }[];
                            hasNextPage: boolean;
                            pageNum: number;
                            pageSize: number;
                            total: number;
                        };
                    };
                };
            };
            /** @description 请求体无法解析（JSON 或表单有误）：{ status: "400", msg } */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description 缺少登录或登录已失效：{ status: "401", msg } */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
        };
    };
    get_api_app_withdraw_cash: {
        parameters: {
            query: {
                /** @description 本人 user_id */
                user_id?: string;
                /** @description 0 会员，1 商户，2 代理商 */
                account_type: "0" | "1" | "2";
                /** @description 金额（元，至多两位小数） */
                amount?: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description 信封：status 为 "000000" 时 data 为结果；拒绝时 status 为别的值（字段不合格式为 "100400"），msg 为说明 */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        status: string;
                        msg: string;
                        data?: {
                            withdraw_id: number;
                            /** @description 提现金额（元） */
                            tx_price: number;
                        };
                    };
                };
            };
            /** @description 缺少登录或登录已失效：{ status: "401", msg } */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
        };
    };
    post_api_app_withdraw_cash: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/x-www-form-urlencoded": {
                    /**
                     * @description 本人 user_id
                     * @default
                     */
                    user_id?: string;
                    /**
                     * @description 0 会员，1 商户，2 代理商
                     * @enum {string}
                     */
                    account_type: "0" | "1" | "2";
                    /**
                     * @description 金额（元，至多两位小数）
                     * @default
                     */
                    amount?: string;
                };
                "application/json": {
                    /**
                     * @description 本人 user_id
                     * @default
                     */
                    user_id?: string;
                    /**
                     * @description 0 会员，1 商户，2 代理商
                     * @enum {string}
                     */
                    account_type: "0" | "1" | "2";
                    /**
                     * @description 金额（元，至多两位小数）
                     * @default
                     */
                    amount?: string;
                };
            };
        };
        responses: {
            /** @description 信封：status 为 "000000" 时 data 为结果；拒绝时 status 为别的值（字段不合格式为 "100400"），msg 为说明 */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        status: string;
                        msg: string;
                        data?: {
                            withdraw_id: number;
                            /** @description 提现金额（元） */
                            tx_price: number;
                        };
                    };
                };
            };
            /** @description 请求体无法解析（JSON 或表单有误）：{ status: "400", msg } */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description 缺少登录或登录已失效：{ status: "401", msg } */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
        };
    };
    get_api_app_query_withdraw_cash: {
        parameters: {
            query?: {
                /** @description 本人 user_id */
                user_id?: string;
                /** @description 本人账户 id */
                account_id?: string;
                /** @description 页码，从 1 起 */
                page_num?: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description 信封：status 为 "000000" 时 data 为结果；拒绝时 status 为别的值（字段不合格式为 "100400"），msg 为说明 */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        status: string;
                        msg: string;
                        data?: {
                            list: {
                                withdraw_id: number;
                                create_time: string;
                                /** @description 提现金额（元） */
                                tx_price: number;
                            }[];
                            hasNextPage: boolean;
                            pageNum: number;
                            pageSize: number;
                            total: number;
                        };
                    };
                };
            };
            /** @description 缺少登录或登录已失效：{ status: "401", msg } */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
        };
    };
    post_api_app_query_withdraw_cash: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/x-www-form-urlencoded": {
                    /**
                     * @description 本人 user_id
                     * @default
                     */
                    user_id?: string;
                    /**
                     * @description 本人账户 id
                     * @default
                     */
                    account_id?: string;
                    /**
                     * @description 页码，从 1 起
                     * @default
                     */
                    page_num?: string;
                };
                "application/json": {
                    /**
                     * @description 本人 user_id
                     * @default
                     */
                    user_id?: string;
                    /**
                     * @description 本人账户 id
                     * @default
                     */
                    account_id?: string;
                    /**
                     * @description 页码，从 1 起
                     * @default
                     */
                    page_num?: string;
                };
            };
        };
        responses: {
            /** @description 信封：status 为 "000000" 时 data 为结果；拒绝时 status 为别的值（字段不合格式为 "100400"），msg 为说明 */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        status: string;
                        msg: string;
                        data?: {
                            list: {
                                withdraw_id: number;
                                create_time: string;
                                /** @description 提现金额（元） */
                                tx_price: number;
                            }[];
                            hasNextPage: boolean;
                            pageNum: number;
                            pageSize: number;
                            total: number;
                        };
                    };
                };
            };
            /** @description 请求体无法解析（JSON 或表单有误）：{ status: "400", msg } */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description 缺少登录或登录已失效：{ status: "401", msg } */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
        };
    };
    get_sandbox_push_stream: {
        parameters: {
            query: {
                /** @description 推送客户端 id */
                clientid: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description 答复（见说明） */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "text/event-stream": unknown;
                };
            };
        };
    };
    post_sandbox_push_send: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/x-www-form-urlencoded": {
                    /** @description 推送客户端 id */
                    clientid?: string;
                    /** @description 发给全部在听的客户端 */
                    all?: boolean;
                    message_title?: string;
                    message_content: string;
                };
                "application/json": {
                    /** @description 推送客户端 id */
                    clientid?: string;
                    /** @description 发给全部在听的客户端 */
                    all?: boolean;
                    message_title?: string;
                    message_content: string;
                };
            };
        };
        responses: {
            /** @description 答复（拒绝时为信封 { status, msg }） */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        status: string;
                        msg: string;
                        data?: {
                            /** @description 送达的流数 */
                            delivered: number;
                        };
                    };
                };
            };
            /** @description 请求体无法解析（JSON 或表单有误）：{ status: "400", msg } */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
        };
    };
    get_sandbox_sms: {
        parameters: {
            query?: {
                /** @description 手机号；不给则列出全部 */
                phone?: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description 答复（拒绝时为信封 { status, msg }） */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        phone: string;
                        code: string;
                        template_code: string;
                        text: string;
                        sent_at: string;
                        expires_at: string;
                    }[] | {
                        status: string;
                        msg: string;
                    };
                };
            };
        };
    };
    get_sandbox_sms_html: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description 答复（见说明） */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "text/html": unknown;
                };
            };
        };
    };
    post_sandbox_wechat_authorize: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/x-www-form-urlencoded": {
                    /** @description 设备标识 */
                    device: string;
                };
                "application/json": {
                    /** @description 设备标识 */
                    device: string;
                };
            };
        };
        responses: {
            /** @description 答复（拒绝时为信封 { status, msg }） */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        openid: string;
                        nickname: string;
                        headimgurl: string;
                    } | {
                        status: string;
                        msg: string;
                    };
                };
            };
            /** @description 请求体无法解析（JSON 或表单有误）：{ status: "400", msg } */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
        };
    };
    post_sandbox_wechat_share: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/x-www-form-urlencoded": {
                    /**
                     * @description 好友或朋友圈
                     * @enum {string}
                     */
                    scene: "session" | "timeline";
                    /** @description 分享图片地址 */
                    picture: string;
                };
                "application/json": {
                    /**
                     * @description 好友或朋友圈
                     * @enum {string}
                     */
                    scene: "session" | "timeline";
                    /** @description 分享图片地址 */
                    picture: string;
                };
            };
        };
        responses: {
            /** @description 答复（拒绝时为信封 { status, msg }） */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        ok: boolean;
                    } | {
                        status: string;
                        msg: string;
                    };
                };
            };
            /** @description 请求体无法解析（JSON 或表单有误）：{ status: "400", msg } */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
        };
    };
    get_sandbox_wechat_shares: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description 答复（拒绝时为信封 { status, msg }） */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        scene: string;
                        picture: string;
                        at: string;
                    }[];
                };
            };
        };
    };
    get_sandbox_map_picker_html: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description 答复（见说明） */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "text/html": unknown;
                };
            };
        };
    };
    get_sandbox_map_picker_css: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description 答复（见说明） */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "text/css": unknown;
                };
            };
        };
    };
    get_sandbox_map_picker_js: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description 答复（见说明） */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/javascript": unknown;
                };
            };
        };
    };
    get_sandbox_applications: {
        parameters: {
            query?: {
                /** @description 手机号；不给则列出全部 */
                phone?: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description 答复（见说明） */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": unknown;
                };
            };
        };
    };
    post_sandbox_versions: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/x-www-form-urlencoded": {
                    /** @description 版本号 */
                    version_code: number;
                    version_name: string;
                    version_desc?: string;
                    version_wgt_url?: string;
                };
                "application/json": {
                    /** @description 版本号 */
                    version_code: number;
                    version_name: string;
                    version_desc?: string;
                    version_wgt_url?: string;
                };
            };
        };
        responses: {
            /** @description 答复（拒绝时为信封 { status, msg }） */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        status: string;
                        msg: string;
                    };
                };
            };
            /** @description 请求体无法解析（JSON 或表单有误）：{ status: "400", msg } */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
        };
    };
    post_sandbox_versions_withdraw: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/x-www-form-urlencoded": {
                    /** @description 版本号 */
                    version_code: number;
                };
                "application/json": {
                    /** @description 版本号 */
                    version_code: number;
                };
            };
        };
        responses: {
            /** @description 答复（拒绝时为信封 { status, msg }） */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        status: string;
                        msg: string;
                    };
                };
            };
            /** @description 请求体无法解析（JSON 或表单有误）：{ status: "400", msg } */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
        };
    };
    post_sandbox_wxpay_confirm: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/x-www-form-urlencoded": {
                    /** @description 预支付单 */
                    prepayid: string;
                };
                "application/json": {
                    /** @description 预支付单 */
                    prepayid: string;
                };
            };
        };
        responses: {
            /** @description 答复（拒绝时为信封 { status, msg }） */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        ok: boolean;
                        msg?: string;
                    } | {
                        status: string;
                        msg: string;
                    };
                };
            };
            /** @description 请求体无法解析（JSON 或表单有误）：{ status: "400", msg } */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
        };
    };
    get_sandbox_payouts: {
        parameters: {
            query?: {
                /** @description 手机号；不给则列出全部 */
                phone?: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description 答复（拒绝时为信封 { status, msg }） */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        payout_no: string;
                        amount_cents: number;
                        created_at: string;
                        user_account: string;
                        account_type: number;
                        amount: string;
                    }[] | {
                        status: string;
                        msg: string;
                    };
                };
            };
        };
    };
    get_sandbox_refunds: {
        parameters: {
            query?: {
                /** @description 手机号；不给则列出全部 */
                phone?: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description 答复（拒绝时为信封 { status, msg }） */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        transaction_id: string;
                        out_trade_no: string;
                        total_cents: number;
                        reason: string;
                        created_at: string;
                        user_account: string | null;
                        amount: string;
                    }[] | {
                        status: string;
                        msg: string;
                    };
                };
            };
        };
    };
    get_sandbox_refunds_html: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description 答复（见说明） */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "text/html": unknown;
                };
            };
        };
    };
    get_sandbox_payouts_html: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description 答复（见说明） */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "text/html": unknown;
                };
            };
        };
    };
}
