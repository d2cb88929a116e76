/** The services table rows in table order: key, then the report fields of that key. */
export const SERVICE_REPORT_ROWS: readonly (readonly [string, Record<string, string | null>])[] = [
  [
    'meal-pay',
    { eventCode: 'meal-service-pay-click', eventType: 'CLICK', from: 'meal-service', desc: '点击校餐承接页交费' },
  ],
  [
    'meal-supplier-info',
    {
      eventCode: 'meal-service-business-qualification-click',
      eventType: 'CLICK',
      from: 'meal-service',
      desc: '点击校餐承接页商家资质',
    },
  ],
  [
    'meal-stop-meal',
    {
      eventCode: 'meal-service-no-meal-click',
      eventType: 'CLICK',
      from: 'meal-service',
      desc: '点击校餐承接页不用餐申请',
    },
  ],
  [
    'meal-recover-meal',
    {
      eventCode: 'meal-service-resume-click',
      eventType: 'CLICK',
      from: 'meal-service',
      desc: '点击校餐承接页恢复用餐申请',
    },
  ],
  [
    'meal-parent-committee-pay',
    {
      eventCode: 'meal-service-family-committee-click',
      eventType: 'CLICK',
      from: 'meal-service',
      desc: '点击校餐承接页家委会代交',
    },
  ],
  [
    'meal-tmeal',
    { eventCode: 'meal-service-accompany', eventType: 'CLICK', from: 'meal-service', desc: '点击校餐承接页陪餐试餐' },
  ],
  [
    'meal-epidemic-security',
    {
      eventCode: 'meal-service-epidemic-safety',
      eventType: 'CLICK',
      from: 'meal-service',
      desc: '点击校餐承接页疫情安全',
    },
  ],
  [
    'meal-procurement',
    { eventCode: 'meal-service-purchase', eventType: 'CLICK', from: 'meal-service', desc: '点击校餐承接页采购记录' },
  ],
  [
    'mall-buy',
    {
      eventCode: 'uniforms-other-service-buy',
      eventType: 'CLICK',
      from: 'uniforms-other',
      desc: '点击校服/其他去购买',
    },
  ],
  [
    'mall-order',
    {
      eventCode: 'uniforms-other-service-order',
      eventType: 'CLICK',
      from: 'uniforms-other',
      desc: '点击校服/其他订单中心',
    },
  ],
  [
    'mall-size-collection',
    {
      eventCode: 'uniforms-other-service-size',
      eventType: 'CLICK',
      from: 'uniforms-other',
      desc: '点击校服/其他尺码信息',
    },
  ],
  [
    'mall-sales-return',
    {
      eventCode: 'uniforms-other-service-refund',
      eventType: 'CLICK',
      from: 'uniforms-other',
      desc: '点击校服/其他退款售后列表',
    },
  ],
  [
    'ipass-recharge',
    { eventCode: 'card-service-recharge-click', eventType: 'CLICK', from: 'card-service', desc: '各个卡片点击充值' },
  ],
  [
    'ipass-bill',
    { eventCode: 'card-service-detail-click', eventType: 'CLICK', from: 'card-service', desc: '各个卡片点击明细' },
  ],
  [
    'ipass_lose',
    { eventCode: 'card-service-loss-click', eventType: 'CLICK', from: 'card-service', desc: '各个卡片点击挂失' },
  ],
  [
    'ipass_bind',
    { eventCode: 'card-service-bind-click', eventType: 'CLICK', from: 'card-service', desc: '各个卡片点击绑定' },
  ],
  [
    'ipass_cancel_lose',
    {
      eventCode: 'card-service-cancel-loss-click',
      eventType: 'CLICK',
      from: 'card-service',
      desc: '各个卡片点击撤销挂失',
    },
  ],
  [
    'ipass_remake',
    { eventCode: 'card-service-detail-make-click', eventType: 'CLICK', from: 'card-service', desc: '各个卡片点击补卡' },
  ],
  [
    'ipass_more',
    { eventCode: 'card-service-more-click', eventType: 'CLICK', from: 'card-service', desc: '点击更多卡片信息' },
  ],
  ['ipass-card', {}],
  [
    'teacher-meal',
    {
      eventCode: 'teacher-service-meal-click',
      eventType: 'CLICK',
      from: 'teacher-service',
      desc: '点击教师服务教师校餐',
    },
  ],
  [
    'teacher-classes',
    {
      eventCode: 'teacher-service-class-click',
      eventType: 'CLICK',
      from: 'teacher-service',
      desc: '点击教师服务班级信息',
    },
  ],
  [
    'teacher-student-pay-meal',
    {
      eventCode: 'teacher-service-list-click',
      eventType: 'CLICK',
      from: 'teacher-service',
      desc: '点击教师服务学生交餐名单',
    },
  ],
  [
    'teacher-stop-meal-audit',
    {
      eventCode: 'teacher-service-review-click',
      eventType: 'CLICK',
      from: 'teacher-service',
      desc: '点击教师服务不用餐审核',
    },
  ],
  [
    'teacher-tmeal-headmaster',
    {
      eventCode: 'teacher-service-accompany-click',
      eventType: 'CLICK',
      from: 'teacher-service',
      desc: '点击教师服务陪餐试餐（教师）',
    },
  ],
  [
    'teacher-tmeal-admin',
    {
      eventCode: 'teacher-service-accompany-school-click',
      eventType: 'CLICK',
      from: 'teacher-service',
      desc: '点击教师服务陪餐试餐（学校）',
    },
  ],
  [
    'teacher-goods-total',
    {
      eventCode: 'teacher-service-statistics-click',
      eventType: 'CLICK',
      from: 'teacher-service',
      desc: '点击教师服务商品购买统计',
    },
  ],
  [
    'teacher-class-card',
    {
      eventCode: 'teacher-service-class-card-click',
      eventType: 'CLICK',
      from: 'teacher-service',
      desc: '点击教师服务班级卡管理',
    },
  ],
  [
    'teacher-ipass',
    {
      eventCode: 'teacher-service-card-click',
      eventType: 'CLICK',
      from: 'teacher-service',
      desc: '点击教师服务教师一卡通',
    },
  ],
  [
    'teacher-goods-receive-payment',
    {
      eventCode: 'teacher-service-receivables-statistics-click',
      eventType: 'CLICK',
      from: 'teacher-service',
      desc: '点击教师服务商品收款统计',
    },
  ],
  [
    'teacher-no-school-meal',
    {
      eventCode: 'teacher-service-not-school-click',
      eventType: 'CLICK',
      from: 'teacher-service',
      desc: '点击教师服务不在校用餐名单',
    },
  ],
  [
    'face-meal-total',
    {
      eventCode: 'teacher-service-brush-face-recording-click',
      eventType: 'CLICK',
      from: 'teacher-service',
      desc: '点击教师服务承接页刷脸就餐统计',
    },
  ],
  [
    'face-meal-apply-leave-audit',
    {
      eventCode: 'teacher-service-leave-approval-click',
      eventType: 'CLICK',
      from: 'teacher-service',
      desc: '点击教师服务承接页请假审批',
    },
  ],
  [
    'teacher-in-out-school-record',
    {
      eventCode: 'teacher-service-in-out-recording-click',
      eventType: 'CLICK',
      from: 'teacher-service',
      desc: '点击教师服务承接页进出校记录',
    },
  ],
  [
    'teacher-in-school-student',
    {
      eventCode: 'teacher-service-school-time-click',
      eventType: 'CLICK',
      from: 'teacher-service',
      desc: '点击教师服务承接页到校时间查询',
    },
  ],
  [
    'new-student-start',
    {
      eventCode: 'student-service-check-in',
      eventType: 'CLICK',
      from: 'student-service',
      desc: '点击新生报到中的立即报到',
    },
  ],
  ['mall-order-detail', {}],
  ['meal', { eventCode: 'meal-service', eventType: 'CLICK', from: 'homepage', desc: '点击进入校餐承接页' }],
  [
    'mall',
    { eventCode: 'uniforms-other-service', eventType: 'CLICK', from: 'homepage', desc: '点击进入校服/其他承接页' },
  ],
  ['ipass', { eventCode: 'card-service', eventType: 'CLICK', from: 'homepage', desc: '点击进入一卡通承接页' }],
  ['teacher', { eventCode: 'teacher-service', eventType: 'CLICK', from: 'homepage', desc: '点击进入教师服务承接页' }],
  [
    'new-student',
    {
      eventCode: 'new-students-register-service',
      eventType: 'CLICK',
      from: 'homepage',
      desc: '点击进入新生报到服务承接页',
    },
  ],
  [
    'more_services',
    { eventCode: 'more-service-click', eventType: 'CLICK', from: 'homepage', desc: '点击更多服务内容' },
  ],
  ['homepage', { eventCode: 'homepage', eventType: 'PAGE_VIEW', desc: '浏览访问首页' }],
  [
    'homepage-search-click',
    { eventCode: 'homepage-search-click', eventType: 'CLICK', from: 'homepage', desc: '点击搜索模块' },
  ],
  [
    'news-page-search-click',
    { eventCode: 'news-page-search-click', eventType: 'CLICK', from: 'news', desc: '点击资讯搜索模块' },
  ],
  [
    'micro-lesson-search-click',
    { eventCode: 'micro-lesson-search-click', eventType: 'CLICK', from: 'micro-lesson', desc: '点击名师课堂搜索模块' },
  ],
  [
    'understand-course-click',
    { eventCode: 'understand-course-click', eventType: 'CLICK', from: 'micro-lesson', desc: '点击了解名师课堂' },
  ],
  [
    'consulting-course-click',
    { eventCode: 'consulting-course-click', eventType: 'CLICK', from: 'micro-lesson', desc: '点击购课咨询' },
  ],
  [
    'HIGH_EXAM',
    { eventCode: 'college_entrance_exam_click', eventType: 'CLICK', from: 'homepage', desc: '进入高考助手承接页' },
  ],
  [
    'MIDDLE_EXAM',
    { eventCode: 'senior_high_school_exam_click', eventType: 'CLICK', from: 'homepage', desc: '进入中考助手承接页' },
  ],
  [
    'PRIMARY_EXAM',
    { eventCode: 'primary_school_exam_click', eventType: 'CLICK', from: 'homepage', desc: '进入小升初助手承接页' },
  ],
  ['insurance', { eventCode: 'insurance_click', eventType: 'CLICK', from: 'homepage', desc: '进入小升初助手承接页' }],
  ['face-pass', { eventCode: 'face-pass-click', eventType: 'CLICK', from: 'homepage', desc: '点击一脸通入口' }],
  [
    'face-pass-teacher',
    {
      eventCode: 'teacher-service-face-pass-click',
      eventType: 'CLICK',
      from: 'teacher-service',
      desc: '点击教师服务承接页教师一脸通行',
    },
  ],
  [
    'face-pass-in-out',
    {
      eventCode: 'face-pass-in-out-click',
      eventType: 'CLICK',
      from: 'face-pass-click',
      desc: '点击一脸通承接页进出校记录',
    },
  ],
  [
    'face-pass-leave',
    { eventCode: 'face-pass-leave-click', eventType: 'CLICK', from: 'face-pass-click', desc: '点击一脸通承接页请假' },
  ],
  [
    'face-pass-bill',
    {
      eventCode: 'face-pass-bill-click',
      eventType: 'CLICK',
      from: 'face-pass-click',
      desc: '点击一脸通承接页消费账单',
    },
  ],
  [
    'face-pass-arrears',
    {
      eventCode: 'face-pass-arrears-click',
      eventType: 'CLICK',
      from: 'face-pass-click',
      desc: '点击一脸通承接页欠费管理',
    },
  ],
  [
    'face-pass-re-enter',
    {
      eventCode: 'face-pass-re-enter-click',
      eventType: 'CLICK',
      from: 'face-pass-click',
      desc: '点击一脸通承接页重新录入人脸',
    },
  ],
  [
    'face-pass-close-face-pay',
    {
      eventCode: 'face-pass-close-face-pay-click',
      eventType: 'CLICK',
      from: 'face-pass-click',
      desc: '点击一脸通承接页关闭刷脸支付',
    },
  ],
  [
    'face-pass-close',
    {
      eventCode: 'face-pass-close-click',
      eventType: 'CLICK',
      from: 'face-pass-click',
      desc: '点击一脸通承接页关闭一脸通行',
    },
  ],
  [
    'parent-child-mall',
    { eventCode: 'kid-edu-click', eventType: 'CLICK', from: 'homepage', desc: '点击进入亲子教育商城' },
  ],
  [
    'kid-edu-search-click',
    { eventCode: 'kid-edu-search-click', eventType: 'CLICK', from: 'kid-edu-click', desc: '点击亲子教育商城搜索模块' },
  ],
  ['product-details', { eventCode: 'product-details', eventType: 'PAGE_VIEW', from: null, desc: '商品详情页内容描述' }],
  ['integral', { eventCode: 'integral-mall', eventType: 'CLICK', from: 'homepage', desc: '点击首页积分商城服务' }],
  ['project', { eventCode: 'motion-voting-click', eventType: 'CLICK', from: 'homepage', desc: '点击首页动议投票服务' }],
  [
    'legal-compliance-project-start',
    { eventCode: 'motion-voting-click', eventType: 'CLICK', from: 'homepage', desc: '点击合法安全立项服务' },
  ],
  [
    'legal-compliance-project-vote',
    { eventCode: 'motion-voting-click', eventType: 'CLICK', from: 'homepage', desc: '点击合法安全动议服务' },
  ],
  ['tender', { eventCode: 'purchase-click', eventType: 'CLICK', from: 'homepage', desc: '点击首页采购询价服务' }],
  [
    'legal-compliance-project-tender',
    { eventCode: 'purchase-click', eventType: 'CLICK', from: 'homepage', desc: '点击合法安全招标服务' },
  ],
  ['project-vote', { eventCode: 'vote-click', eventType: 'CLICK', from: 'homepage', desc: '首页弹窗点击立即投票按钮' }],
  [
    'legal-compliance',
    { eventCode: 'legal-security-click', eventType: 'CLICK', from: 'homepage', desc: '点击首页合法安全服务' },
  ],
  [
    'funds-guarantee',
    { eventCode: 'transaction-click', eventType: 'CLICK', from: 'homepage', desc: '点击首页交易保障服务' },
  ],
  [
    'secure-service',
    { eventCode: 'security-click', eventType: 'CLICK', from: 'homepage', desc: '点击首页安全保障服务' },
  ],
  [
    'body-mind-health',
    { eventCode: 'healthy-click', eventType: 'CLICK', from: 'homepage', desc: '点击首页健康保障服务' },
  ],
];
