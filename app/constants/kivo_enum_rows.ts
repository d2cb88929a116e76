/** The rows of the app's code tables, in the order the tables keep them. Colours are 0xAARRGGBB. */

export type Rows<V> = readonly (readonly [string, V])[];

/** A pay channel's row of the pay sheet. */
export interface PayWayRow {
  readonly title: string;
  readonly content: string;
  /** Asset path of the channel's logo. */
  readonly image: string;
}

/** A status with the position of its tab (`index`, 0 first). */
export interface OrderStatusRow {
  readonly name: string;
  /**
   * Same string as the row's key in `KvEnum.orderStatusEnum`, so a row passed around alone still
   * knows its code.
   */
  readonly type: string;
  /**
   * Never written by hand: `orderStatusEnum` takes it from the row's place in `ORDER_STATUSES`.
   */
  readonly index: number;
}

/** A project stage with its place in the project's course (`value`, 0 first). */
export interface ProStatisRow {
  readonly name: string;
  readonly type: string;
  /**
   * `KvEnum.stageBefore` compares these numbers, so they matter only relative to one another.
   */
  readonly value: number;
}

/** A code with its title. */
export interface TypeTitleRow {
  readonly type: string;
  readonly title: string;
}

/** A title with the position of its tab (`value`, 0 first). */
export interface TitleValueRow {
  readonly title: string;
  /**
   * Counted by `titleValueRows` within one table, so the same code can differ between tables:
   * "EXPIRED" is 1 among the relation statuses and 2 among the backlog ones.
   */
  readonly value: number;
}

/** The text of the empty code in the tables that hold one, and of a code that such a table lacks. */
export const DASH = '-';

/**
 * Both Alipay codes yield this one object, frozen when the table is built. `image` must stay equal
 * to a key of `PAY_WAY_IMAGES`, where the packaged logo is found by this path.
 */
const ALIPAY: PayWayRow = {
  title: '支付宝支付',
  content: '10亿用户都在用, 真安全, 更放心',
  image: 'assets/images/pay/alipay_logo.png',
};

// The two Alipay roads (the app, the mini program) read alike: the person pays with Alipay either way.
export const PAY_WAYS: Rows<PayWayRow> = [
  ['ALIPAY', ALIPAY],
  ['ALIPAY_AGENT_FACE_TO_FACE', ALIPAY],
  ['WX_APP_PAY', { title: '微信支付', content: '亿万用户的选择, 更快更安全', image: 'assets/images/pay/weixin.png' }],
];

/**
 * `pick` reads the columns by position, 1 for the colour table and 2 for the text table, so
 * swapping them would put texts where colours are expected.
 */
export const COMMENT_TYPES: readonly (readonly [string, number, string])[] = [
  ['ARTICLE', 0xffe8360d, '文章评论'],
  ['NOTICE', 0xff2687ec, '公告评论'],
  ['COMMENT', 0xff48b764, '评论'],
  ['COURSE', 0xff999999, '微课评论'],
];

export const ORDER_SALES_TYPES: Rows<string> = [
  ['EXCHANGE_GOODS', '换货'],
  ['BACK_GOODS', '退货退款'],
  ['REFUND', '仅退款'],
];

export const ORDER_TYPES: Rows<string> = [
  ['NORMAL', '零售订单'],
  ['CHANGE', '换货订单'],
  ['TOGETHER', '统购订单'],
  ['TRIP', '出行类订单'],
  ['POINT', '积分类订单'],
];

/**
 * Row order is data here: "WAIT_CONFIRM" is fourth, so `KvEnum.orderTab` answers 3. Moving or
 * inserting a row shifts the tabs after it. "All" is also the fallback key, spelled in mixed case.
 */
export const ORDER_STATUSES: readonly (readonly [string, string])[] = [
  ['All', '全部'],
  ['WAIT_PAY', '待付款'],
  ['WAIT_EXPRESS', '待发货'],
  ['WAIT_CONFIRM', '待收货'],
  ['WAIT_USE', '待使用'],
  ['CONFIRM', '待评价'],
  ['SALES', '退款/售后'],
];

/**
 * The order decides `KvEnum.stageBefore`: "PROJECT_VOTE" (1) comes before "SUPPLIER_APPLY_NOTIFY"
 * (6). The three cancelled stages hold 7 to 9, so they count as later than the working stages yet
 * before "PROJECT_FINISH" (10).
 */
export const PROJECT_STAGES: readonly (readonly [string, string])[] = [
  ['PROJECT_APPLY', '立项申请'],
  ['PROJECT_VOTE', '动议投票'],
  ['SUPPLIER_APPLY_CONDITION', '设置入围条件'],
  ['SUPPLIER_APPLY_AUDIT', '入围资格审核'],
  ['SUPPLIER_APPLY_JUDGES', '设置入围评选人员'],
  ['SUPPLIER_APPLY_CONFIRM', '确认评选结果'],
  ['SUPPLIER_APPLY_NOTIFY', '发布入围通知'],
  ['PROJECT_CANCEL', '项目作废'],
  ['PROJECT_APPLY_CANCEL', '立项作废'],
  ['PURCHASE_PROJECT_CANCEL', '采购作废'],
  ['PROJECT_FINISH', '项目完成'],
];

export const BIZ_TYPES: Rows<string> = [
  ['SCHOOL_UNIFORM', '校服'],
  ['MEAL', '餐饮'],
  ['OTHER', '其他'],
  ['I_PASS', '一卡通'],
  ['FOOD_SUPPLY', '食材供应'],
  ['RECHARGE', '充值/交费'],
  ['FACE_PASS', '一脸通'],
  ['TOC_MALL', 'toc商城'],
];

export const PUBLIC_TYPES: Rows<string> = [
  ['ALL_SUPPLIER', '公开采购'],
  ['INVITED_SUPPLIER', '邀请采购'],
];

export const CHOOSE_TYPES: Rows<string> = [['COMPARE_MONEY', '询比价评选']];

export const CAPITAL_SOURCES: Rows<string> = [
  ['PARENT', '家长出资'],
  ['SCHOOL', '学校出资'],
];

export const COOPERATE_TYPES: Rows<string> = [
  ['OFFICIAL', '正式供应商'],
  ['TEMPORARY', '临时供应商'],
];

/**
 * Positions become tabs, and an unknown status falls back to "COOPERATING", which gives 0 while
 * that row stands first.
 */
export const RELATIONAL_STATUSES: Rows<string> = [
  ['COOPERATING', '合作中'],
  ['EXPIRED', '已过期'],
  ['INEFFECTIVE', '未生效'],
  ['RESCISSION', '已解约'],
];

// "7" is Sunday.
export const WEEK_DAYS: Rows<string> = [
  ['1', '周一'],
  ['2', '周二'],
  ['3', '周三'],
  ['4', '周四'],
  ['5', '周五'],
  ['6', '周六'],
  ['7', '周日'],
];

/**
 * The empty row is what `KvEnum.orDash` finds for a null code, which it looks up as "".
 */
export const ASK_USER_TYPES: Rows<string> = [
  ['PATRIARCH', '家长'],
  ['HEADMASTER', '学校'],
  ['', DASH],
];

export const ARREARS_BILL_STATUSES: Rows<string> = [
  ['WAIT_AUDIT', '待审核'],
  ['PASS', '已同意'],
  ['REFUSE', '已拒绝'],
  ['INVALIDATED', '已作废'],
  ['', DASH],
];

export const BACKLOG_STATUSES: Rows<string> = [
  ['TODO', '待办'],
  ['HANDLED', '已处理'],
  ['EXPIRED', '已过期'],
];

export const MEAL_CONST_TYPES: Rows<string> = [
  ['DECREASE_MEAL', '减餐'],
  ['INCREASE_MEAL', '增餐'],
  ['NOT_USE_MEAL', '家长申请不用餐'],
  ['RESET', '家长申请恢复用餐'],
  ['STOP_MEAL', '教师加入不用餐'],
  ['OPEN_MEAL', '教师申请开餐'],
  ['REMOVE_STUDENT', '移除学生'],
  ['STUDENT_JOIN', '学生加入'],
  ['ESTABLISH_SERVICE', '建立供应关系'],
  ['BREAKUP_SERVICE', '终止供应关系'],
  ['EXTENSION_SERVICE_TIME', '变更服务时间'],
  // The service sends this code with its trailing blank.
  ['APPEND_BASE_RULE ', '延长供餐时间'],
  ['', DASH],
];

/**
 * Several codes share a text, such as "WAIT" and "WAITING", so a text cannot be turned back into
 * one code.
 */
export const MEAL_AUDIT_STATUSES: Rows<string> = [
  ['WAIT', '待审核'],
  ['WAITING', '待审核'],
  ['PASS', '审核通过'],
  ['REJECT', '审核拒绝'],
  ['REPULSE', '审核驳回'],
  ['EXPIRE', '已过期'],
  ['WAITING_PLATFORM', '平台待审核'],
  ['REJECT_BY_PLATFORM', '平台已拒绝'],
  ['WITHDRAW', '已撤销'],
  ['EXPIRED', '已过期'],
  ['RELEASED', '待发布'],
  ['RESET', '家长恢复用餐'],
  ['FAILED', '已失效'],
  ['', DASH],
];

/**
 * Word and digit codes give the same four texts. The digits are string keys, so a numeric 1 finds
 * nothing.
 */
export const MEAL_TYPES: Rows<string> = [
  ['BREAKFAST', '早餐'],
  ['LUNCH', '午餐'],
  ['DINNER', '晚餐'],
  ['NIGHT_SNACK', '宵夜'],
  ['1', '早餐'],
  ['2', '午餐'],
  ['3', '晚餐'],
  ['4', '宵夜'],
];

export const ARREARS_TYPES: Rows<string> = [
  ['PAY_FAIL', '支付失败'],
  ['MEAL_WITHOUT_FACE', '未刷脸用餐'],
  ['SUPPLIER_BILL', '商家新增账单'],
  ['OTHER', '其他'],
];

export const PAID_TYPES: Rows<string> = [
  ['ALIPAY_ADVANCE', '还支付宝'],
  ['SERVICE_PROVIDER_ADVANCE', '还商家'],
];

/**
 * Same codes as `PAID_TYPES`, but worded as money owed rather than money paid back.
 */
export const ADVANCE_TYPES: Rows<string> = [
  ['ALIPAY_ADVANCE', '欠支付宝'],
  ['SERVICE_PROVIDER_ADVANCE', '欠商家'],
];

export const BORDER_TYPES: Rows<string> = [
  ['OUT_SCHOOL', '走读生'],
  ['IN_SCHOOL', '住校生'],
];

export const RECORD_TYPES: Rows<string> = [
  ['ENTER_SCHOOL', '进校'],
  ['LEAVE_SCHOOL', '出校'],
  ['ATTENDANCE', '刷脸考勤成功'],
  ['NONE', '刷脸考勤成功'],
];

export const RECORD_STATUSES: readonly (readonly [string, number, string])[] = [
  ['NORMAL', 0xff333333, '正常'],
  ['LATE', 0xffff8a00, '迟到'],
];

export const REQUEST_STATUSES: readonly (readonly [string, number, string])[] = [
  ['WAIT', 0xff2687ec, '待审核'],
  ['PASS', 0xff48b764, '已同意'],
  ['REJECT', 0xffe8360d, '已拒绝'],
  ['EXPIRE', 0xff999999, '已过期'],
];

/**
 * Codes overlap with `FACE_ORDER_STATUSES` but read differently: "REFUNDED" is a completed refund
 * here and an approved request there.
 */
export const FACE_CONSUME_STATUSES: Rows<string> = [
  ['CREATED', '创建交易'],
  ['TRADE_SUCCESS', '交易成功'],
  ['TRADE_CLOSED', '交易关闭'],
  ['TRADE_FAIL', '交易失败'],
  ['ARREARS', '已欠费'],
  ['REFUNDING', '退款中'],
  ['REFUNDED', '退款成功'],
];

export const FACE_ORDER_STATUSES: Rows<string> = [
  ['CREATED', '商家待审核'],
  ['REFUNDING', '退款中'],
  ['REFUNDED', '已通过'],
  ['REJECT', '已拒绝'],
];

/**
 * `once` keeps the tables of all three enum classes in one cache, so the name given for this table
 * must not repeat one used by `KvEnum` or `KvOrderEnum`.
 */
export const USE_RANGE_TYPES: Rows<string> = [
  ['ALL', '全场券'],
  ['SUPPLIER', '指定商家'],
  ['CATEGORY', '品类券'],
  ['GOODS', '指定商品'],
];

export const LOGISTICS_TYPES: Rows<string> = [
  ['EXPRESS', '快递发货'],
  ['SELF_PICK', '自提点发货'],
  ['TOGETHER', '统购发货'],
  ['AUTO', '自动发货'],
  ['VIRTUAL_PRODUCT', '虚拟商品'],
];
