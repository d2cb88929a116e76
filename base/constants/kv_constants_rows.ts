/** Raw rows of the base code tables, in table order. Empty fields are left out. */

/** Role key, user type number, name, home route, second home route. */
export const ROLE_ROWS: readonly (readonly [string, number, string, string, string | null])[] = [
  ['PATRIARCH', 1, '家长', '/home', null],
  ['TEACHER', 3, '教师', '/teacher-home', '/teacher-home'],
  ['HEADMASTER', 7, '班主任', '/teacher-home', '/teacher-home'],
  ['SUPPLIER', 4, '供应商', '/home', null],
  ['SCHOOL_ADMIN', 6, '学校管理员', '/teacher-home', '/school-home'],
  ['SCHOOL_MASTER', 11, '校长', '/teacher-home', '/school-home'],
  ['GOVERNMENT', 8, '政府人员', '/home', null],
];

/** User type code, one-bit flag (null when unset), number, title. */
export const USER_TYPE_ROWS: readonly (readonly [string, number | null, number, string])[] = [
  ['PATRIARCH', 1, 1, '家长'],
  ['STUDENT', null, 2, '学生'],
  ['TEACHER', 2, 3, '教师'],
  ['SUPPLIER', 8, 4, '供应商'],
  ['STAFF', 32, 5, '员工'],
  ['SCHOOL_ADMIN', 16, 6, '学校管理员'],
  ['HEADMASTER', 4, 7, '班主任'],
  ['GOVERNMENT', 64, 8, '政府'],
  ['AUTHOR', 4, 9, '作者'],
  ['EXAM_HR', null, 10, '中高考招生人员'],
  ['SCHOOL_MASTER', null, 11, '校长'],
  ['UNKNOWN', null, -1, '未知'],
];

/** Service code, title, top advert position, banner position, route, information heading. */
export const TRANSFER_ROWS: readonly (readonly [string, string, string, string | null, string, string])[] = [
  ['home', '首页', 'SYDB', 'SYLB', '/home', '首页资讯'],
  ['meal', '校餐', 'XCDB', 'XCLB', '/home/meal', '校餐资讯'],
  ['mall', '校服/其他', 'XFQTDB', 'XFQTLB', '/home/mall', '校服/其他资讯'],
  ['ipass', '一卡通', 'YKTDB', 'YKTLB', '/home/ipass', '一卡通资讯'],
  ['teacher', '教师服务', 'JSFUDB', 'JSFULB', '/home/teacher', '教师服务需知'],
  ['new-student', '新生报到', 'XSBDDB', 'XSBDLB', '/home/new-student', '新生入学指南'],
  ['face-pass', '一脸通', 'FACE_PASS_TOP', 'FACE_PASS_ROLL', '/home/facePass', '常见问题'],
  ['face-pass-teacher', '教师一脸通', 'FACE_PASS_TOP', 'FACE_PASS_ROLL', '/home/facePassTeacher', '常见问题'],
  ['project', '动议投票', 'MOTION_VOTE_TOP', null, '/home/project', '信息公示'],
  ['tender', '询比评选', 'ENQUIRY_VOTE_TOP', null, '/home/tender', '信息公示'],
  [
    'legal-compliance-project-start',
    '动议投票',
    'MOTION_VOTE_TOP',
    null,
    '/home/legal-compliance-project-start',
    '信息公示',
  ],
  [
    'legal-compliance-project-vote',
    '动议投票',
    'MOTION_VOTE_TOP',
    null,
    '/home/legal-compliance-project-vote',
    '信息公示',
  ],
  [
    'legal-compliance-project-tender',
    '询比评选',
    'ENQUIRY_VOTE_TOP',
    null,
    '/home/legal-compliance-project-tender',
    '信息公示',
  ],
];

/**
 * `KVConstants.bindType` turns these pairs into a map in this order, and `getEnumsString` takes
 * its texts from there. A code entered twice would keep its first place but take the later text,
 * since `new Map` overwrites; the same goes for the pair tables below.
 */
export const BIND_TYPE_ROWS: readonly (readonly [string, string])[] = [
  ['PARENT', '父母'],
  ['HOME_COMMITTEE', '家委会'],
  ['OTHER', '其他亲属'],
];

/**
 * The relations of `BIND_TYPE_ROWS` without HOME_COMMITTEE. The texts are written out again, so a
 * reworded label has to be changed in both tables.
 */
export const BIND_REGISTRATION_TYPE_ROWS: readonly (readonly [string, string])[] = [
  ['PARENT', '父母'],
  ['OTHER', '其他亲属'],
];

/**
 * The texts name ways of paying, not stages of a payment; the unpaid and refunded states are in
 * `MALL_ORDER_STATUS_ROWS`.
 */
export const PAY_STATUS_ROWS: readonly (readonly [string, string])[] = [
  ['ALIPAY', '支付宝支付'],
  ['WX_PAY', '微信支付'],
  ['E_PAY', 'E支付'],
  ['WX_MP_PAY', '微信公众号支付'],
  ['BALANCE_PAY', '全余额支付'],
  ['CMB_PAY', '一网通支付'],
  ['COMM_PAY', '慧智付支付'],
  ['WX_APP_PAY', '微信APP支付'],
  ['WX_NATIVE_PAY', '微信NATIVE支付'],
  ['WX_MINI_PAY', '微信小程序支付'],
];

/**
 * Stages of an after-sales request, with codes of their own: the closed state is CLOSED here but
 * CLOSE in `MALL_ORDER_STATUS_ROWS`, so a code of one table may find nothing in the other.
 */
export const ORDER_SALES_STATUS_ROWS: readonly (readonly [string, string])[] = [
  ['WAIT_SELLER_AUDIT', '待商家审核'],
  ['WAIT_BUYER_SEND_BACK', '待买家寄回'],
  ['WAIT_SELLER_CONFIRM', '待商家收货'],
  ['COMPLETED', '已完成'],
  ['AUDIT_REJECT', '售后审核拒绝'],
  ['REJECT_RECEIPT', '拒绝收货'],
  ['CLOSED', '售后关闭'],
  ['REVOKE', '已撤销'],
];

/**
 * Has the same four codes as `GOODS_SCHEDULE_STATUS_ROWS` in other words: OFF_SHELF reads 商品已下架~
 * here and 已下架 there. Only ON_SHELF has the same text in both.
 */
export const GOODS_ACTIVITY_STATUS_ROWS: readonly (readonly [string, string])[] = [
  ['WAITING_FOR_SHELF', '待上架~'],
  ['ON_SHELF', '售卖中'],
  ['OFF_SHELF', '商品已下架~'],
  ['EXPIRE', '商品已过期~'],
];

/**
 * A code added to just one of the two goods tables would read as undefined from the other.
 */
export const GOODS_SCHEDULE_STATUS_ROWS: readonly (readonly [string, string])[] = [
  ['WAITING_FOR_SHELF', '待上架'],
  ['ON_SHELF', '售卖中'],
  ['OFF_SHELF', '已下架'],
  ['EXPIRE', '已过期'],
];

/**
 * What WAIT_CONFIRM and CONFIRM refer to is the receipt of the goods: 待收货 is before it, 已收货 after
 * it.
 */
export const MALL_ORDER_STATUS_ROWS: readonly (readonly [string, string])[] = [
  ['WAIT_PAY', '未付款'],
  ['WAIT_EXPRESS', '待发货'],
  ['WAIT_CONFIRM', '待收货'],
  ['CONFIRM', '已收货'],
  ['CLOSE', '订单关闭'],
  ['REFUND', '已退款'],
];

/**
 * Code and text are the same, so a lookup gives a known event type back unchanged and undefined
 * for another. `KVConstants` offers this table only through `enumsMap`, under
 * `EnumsType.EventType`.
 */
export const EVENT_TYPE_ROWS: readonly (readonly [string, string])[] = [
  ['PAGE_VIEW', 'PAGE_VIEW'],
  ['EXPOSURE', 'EXPOSURE'],
  ['CLICK', 'CLICK'],
];
