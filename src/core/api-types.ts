// Generated from the service's API document (/docs/json) by `npm run api:types`; do not edit by hand.

export interface paths {
    "/files/gen/{kind}/{file}": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** 演示数据的图片（SVG：logo、cover、hd、type、carousel、avatar、banner） */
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
         * @description 成功时 status 为 "100005"，data 为登录记录；微信尚未绑定手机号时 status 为 "100004"。
         */
        get: operations["get_api_get_acesstoken"];
        put?: never;
        /**
         * 登录（手机号与密码，或微信）
         * @description 成功时 status 为 "100005"，data 为登录记录；微信尚未绑定手机号时 status 为 "100004"。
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
        /** 发送短信验证码 */
        get: operations["get_api_send_msg_code"];
        put?: never;
        /** 发送短信验证码 */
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
        /** 校验短信验证码 */
        get: operations["get_api_check_sms_code"];
        put?: never;
        /** 校验短信验证码 */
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
         * @description 拒绝时 status 为 "100001"；微信绑定成功时 data 为 openid。
         */
        get: operations["get_api_app_register"];
        put?: never;
        /**
         * 注册（也用于微信绑定手机号）
         * @description 拒绝时 status 为 "100001"；微信绑定成功时 data 为 openid。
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
        /** 修改密码（带登录字段）或找回密码（带验证码） */
        get: operations["get_api_modify_password"];
        put?: never;
        /** 修改密码（带登录字段）或找回密码（带验证码） */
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
         * @description 代理商被禁用时 status 为 "900009"，商户被禁用时为 "900010"。
         */
        get: operations["get_api_app_query_myinfo"];
        put?: never;
        /**
         * 我的：账户与角色信息
         * @description 代理商被禁用时 status 为 "900009"，商户被禁用时为 "900010"。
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
        /** 退出登录 */
        get: operations["get_api_app_logout"];
        put?: never;
        /** 退出登录 */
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
        /** 商户类型列表（申请表用） */
        get: operations["get_api_load_shtype_list"];
        put?: never;
        /** 商户类型列表（申请表用） */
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
        /** 省份列表 */
        get: operations["get_api_query_area_province"];
        put?: never;
        /** 省份列表 */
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
        /** 某省的城市列表 */
        get: operations["get_api_query_area_bychild"];
        put?: never;
        /** 某省的城市列表 */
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
        /** 联系电话能否申请商户 */
        get: operations["get_api_manager_check_sh_select"];
        put?: never;
        /** 联系电话能否申请商户 */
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
         * @description data 为申请记录 id，照片随后以 api/upload_image 上传。
         */
        get: operations["get_api_manager_save_shinfo"];
        put?: never;
        /**
         * 提交商户申请
         * @description data 为申请记录 id，照片随后以 api/upload_image 上传。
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
        /** 手机号能否申请代理商 */
        get: operations["get_api_manager_check_agent_phone"];
        put?: never;
        /** 手机号能否申请代理商 */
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
         * @description data 为申请记录 id，照片随后以 api/upload_image 上传。
         */
        get: operations["get_api_manager_save_agent_info"];
        put?: never;
        /**
         * 提交代理商申请
         * @description data 为申请记录 id，照片随后以 api/upload_image 上传。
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
         * @description JPEG、PNG 或 WebP（按内容判断），不超过 5 MB；记录须为本人的申请。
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
        /** 申请照片（只给申请人本人的登录） */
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
        /** 付款页：商户与余额 */
        get: operations["get_api_app_load_shinfo_pay"];
        put?: never;
        /** 付款页：商户与余额 */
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
        /** 付款页：本店可用的代金券 */
        get: operations["get_api_app_query_sh_my_coupon"];
        put?: never;
        /** 付款页：本店可用的代金券 */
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
         * @description data 为订单号。
         */
        get: operations["get_api_app_init_order"];
        put?: never;
        /**
         * 下单（持有代金券与余额抵扣）
         * @description data 为订单号。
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
        /** 无需微信支付的订单结算 */
        get: operations["get_api_app_app_pay"];
        put?: never;
        /** 无需微信支付的订单结算 */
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
        /** 关闭未支付的订单 */
        get: operations["get_api_app_close_order"];
        put?: never;
        /** 关闭未支付的订单 */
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
        /** 订单能否继续支付 */
        get: operations["get_api_app_check_amount_used"];
        put?: never;
        /** 订单能否继续支付 */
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
         * @description data 为交给微信支付的参数（appid、partnerid、prepayid、package、noncestr、timestamp、sign）。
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
        /** 我的消费 */
        get: operations["get_api_app_query_xiaofei_pageinfo"];
        put?: never;
        /** 我的消费 */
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
        /** 消费详情 */
        get: operations["get_api_app_query_xiaofei_info"];
        put?: never;
        /** 消费详情 */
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
        /** 评价商户 */
        get: operations["get_api_app_add_evaluate_info"];
        put?: never;
        /** 评价商户 */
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
        /** 我的代金券 */
        get: operations["get_api_app_query_my_coupon"];
        put?: never;
        /** 我的代金券 */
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
        /** 到店使用代金券 */
        get: operations["get_api_app_used_coupon"];
        put?: never;
        /** 到店使用代金券 */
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
         * @description 答复为 { return_code, return_msg }，不是信封。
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
        /** 商户收款码图片 */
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
        /** 收款码指向的页面（请用应用扫码） */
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
        /** 分享落地页（注册） */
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
        /** 落地页的脚本 */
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
        /** 落地页注册：记下分享人与活动 */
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
        /** 本店的活动 */
        get: operations["get_api_app_query_sh_huodong_pageInfo"];
        put?: never;
        /** 本店的活动 */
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
        /** 本店某活动的抽奖记录 */
        get: operations["get_api_app_query_sh_huodong_usedrecord"];
        put?: never;
        /** 本店某活动的抽奖记录 */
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
        /** 商户收入 */
        get: operations["get_api_app_query_sh_myIncome"];
        put?: never;
        /** 商户收入 */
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
        /** 商户收款（一段整天） */
        get: operations["get_api_app_sh_collectingbillPageInfo"];
        put?: never;
        /** 商户收款（一段整天） */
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
        /** 代理商收入 */
        get: operations["get_api_app_query_agent_income"];
        put?: never;
        /** 代理商收入 */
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
        /** 代理商推荐的商户 */
        get: operations["get_api_app_query_my_shinfos"];
        put?: never;
        /** 代理商推荐的商户 */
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
        /** 推荐商户的详情（首页账单与活动） */
        get: operations["get_api_app_query_agent_shinfo"];
        put?: never;
        /** 推荐商户的详情（首页账单与活动） */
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
        /** 推荐商户的活动佣金合计 */
        get: operations["get_api_app_query_agent_shhd_amount"];
        put?: never;
        /** 推荐商户的活动佣金合计 */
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
        /** 推荐商户的账单合计 */
        get: operations["get_api_app_query_agent_shinfo_sumamount"];
        put?: never;
        /** 推荐商户的账单合计 */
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
        /** 推荐商户的账单 */
        get: operations["get_api_app_query_agent_shinfo_bills"];
        put?: never;
        /** 推荐商户的账单 */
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
        /** 推荐商户的活动 */
        get: operations["get_api_app_query_agent_shinfo_huodongs"];
        put?: never;
        /** 推荐商户的活动 */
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
        /** 我的分享 */
        get: operations["get_api_app_query_share_history_pageInfo"];
        put?: never;
        /** 我的分享 */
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
        /** 经我分享注册的好友在某活动的抽奖 */
        get: operations["get_api_app_query_tuijianuser_hd_used"];
        put?: never;
        /** 经我分享注册的好友在某活动的抽奖 */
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
        /** 会员收入 */
        get: operations["get_api_app_query_my_income"];
        put?: never;
        /** 会员收入 */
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
        /** 提现（须先以 api/check_sms_code 验证短信） */
        get: operations["get_api_app_withdraw_cash"];
        put?: never;
        /** 提现（须先以 api/check_sms_code 验证短信） */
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
        /** 提现记录 */
        get: operations["get_api_app_query_withdraw_cash"];
        put?: never;
        /** 提现记录 */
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
        /** 推送（模拟）：某客户端的 Server-Sent Events 流 */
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
        /** 推送（模拟）：发消息给一个客户端或全部 */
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
        /** 短信收件箱（最新在前） */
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
        /** 短信收件箱页面 */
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
        /** 微信授权（模拟）：每台设备一个沙盒微信用户 */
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
        /** 微信分享（模拟）：记下发出的图片 */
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
        /** 发出的分享（最新在前） */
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
        /** 地图选点（模拟）页面 */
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
        /** 地图选点的样式 */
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
        /** 地图选点的脚本 */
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
        /** 某账号提交的申请 */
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
        /** 发布一个新版本（更新检查所见） */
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
        /** 撤回一个版本 */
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
        /** 微信支付收银台（模拟）：确认预支付单，随后发出签名的支付通知 */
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
        /** 提现到微信零钱（模拟）的记录（最新在前） */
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
        /** 未结算任何订单、应退还付款人的微信支付（最新在前） */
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
        /** 待退款页面 */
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
        /** 提现记录页面 */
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
            query?: never;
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
