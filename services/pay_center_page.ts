/**
 * The pay centre web-app page, drawn for whoever opens it: the app opens it with the signed-in
 * user's token ("token=") or, signed out, with "logout=true". A signed-in parent sees the fees of
 * each of his own children as the world has them bound; a user without children is told to bind
 * one; a signed-out person is asked to sign in (the page asks the app through the bridge's
 * "appLogin" and opens again with the token the app answers).
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { dayOf } from './clock';
import { addTrade } from './kinds/pay';
import type { StandInState } from './state';
import type { BoundChild } from './world/children_state';
import { boundChildren } from './world/children_state';
import { GRADE_TEXT } from './world/seed';

export const PAY_CENTER_PATH = '/h5/pay_center.html';

/** What each child of a school owes and has paid this year, in fen. */
const FEES = {
  due: [
    { name: '2027年春季学期 课后服务费', fen: 60000 },
    { name: '2027年春季校服', fen: 16800 },
  ],
  paid: [{ name: '2026年秋季学期 课后服务费', fen: 60000 }],
};

/** The due fees (by their index) each child has paid in this run, by the child's id. */
function paidFees(state: StandInState, studentId: string): Set<number> {
  const all = state.bucket<Map<string, Set<number>>>('payCenter.paid', () => new Map());
  let set = all.get(studentId);
  if (set === undefined) {
    set = new Set();
    all.set(studentId, set);
  }
  return set;
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function yuan(fen: number): string {
  return `￥${(fen / 100).toFixed(2)}`;
}

function classText(child: BoundChild): string {
  if (child.grade === null || child.classNo === null) return '暂无班级';
  return `${GRADE_TEXT[child.grade]}${child.classNo}班`;
}

const row = (name: string, amount: string) => `<div class="row"><span>${escapeHtml(name)}</span>${amount}</div>`;

/** A child's two cards: what is due, each with its pay button, and what is paid. */
function childCards(child: BoundChild, index: number, paid: ReadonlySet<number>): string {
  const who = `${escapeHtml(child.name)}（${escapeHtml(classText(child))}）`;
  const due = FEES.due
    .map((f, i) =>
      paid.has(i)
        ? ''
        : row(
            f.name,
            `<span class="amount">${yuan(f.fen)}</span>` +
              `<button class="pay" type="button" data-student="${escapeHtml(child.objectId)}" data-fee="${i}">去缴费</button>`,
          ),
    )
    .join('');
  const done = [...FEES.paid, ...FEES.due.filter((_f, i) => paid.has(i))]
    .map((f) => row(f.name, `<span>${yuan(f.fen)}</span>`))
    .join('');
  return [
    `<div class="card" id="child-${index}" data-student="${escapeHtml(child.objectId)}">`,
    `<h2>待缴费用</h2>${due === '' ? '<p class="muted">暂无待缴费用</p>' : due}`,
    `<p class="muted">缴费对象：${who}</p>`,
    `</div>`,
    `<div class="card" id="paid-${index}"><h2>已缴费用</h2>${done}<p class="muted">缴费对象：${who}</p></div>`,
  ].join('');
}

/** Where the page asks for the trade of a fee. */
export const PAY_CENTER_TRADE_PATH = '/h5/data/pay-center/trade';

/**
 * The page's pay buttons: each asks the stand-in for the trade of its fee and hands it to the app
 * through the bridge's WeChat pay command; once the app says it is paid the page opens again.
 */
const PAY_SCRIPT = [
  '<p class="muted" id="pay-error" role="alert"></p>',
  '<script>',
  '(function () {',
  "  'use strict';",
  '  var provider = window.appProvider || (window.appProvider = {});',
  '  var previous = provider.callback;',
  '  provider.callback = function (cbId, answer) {',
  "    if (String(cbId) === '902') {",
  "      if (answer && answer.data === 'success') location.reload();",
  '      return;',
  '    }',
  "    if (typeof previous === 'function') previous(cbId, answer);",
  '  };',
  "  var token = new URLSearchParams(location.search).get('token') || '';",
  "  var error = document.getElementById('pay-error');",
  "  document.querySelectorAll('button.pay').forEach(function (button) {",
  "    button.addEventListener('click', function () {",
  '    if (button.disabled || !window.appBridge) return;',
  '    button.disabled = true;',
  "    error.textContent = '';",
  `    fetch('${PAY_CENTER_TRADE_PATH}', {`,
  "      method: 'POST',",
  "      headers: { 'content-type': 'application/json' },",
  '      body: JSON.stringify({ token: token, studentId: button.dataset.student, fee: Number(button.dataset.fee) }),',
  '    })',
  '      .then(function (res) { return res.json(); })',
  '      .then(function (answer) {',
  "        if (!answer || answer.status !== 'OK') {",
  "          error.textContent = (answer && answer.errorMsg) || '缴费未能发起，请稍后再试';",
  '          return;',
  '        }',
  '        var trade = { tradeExtId: answer.data.tradeExtId, tradeId: answer.data.tradeId };',
  '        window.appBridge.postMessage(',
  "          JSON.stringify({ cmd: 'newPayWeixin', cbId: '902', args: JSON.stringify(trade), timestamp: Date.now() }),",
  '        );',
  '      })',
  '      .catch(function () {',
  "        error.textContent = '网络出错了，请稍后再试';",
  '      })',
  '      .then(function () {',
  '        setTimeout(function () { button.disabled = false; }, 1000);',
  '      });',
  '    });',
  '  });',
  '})();',
  '</script>',
].join('\n');

const SIGN_IN = [
  '<div class="card" id="sign-in">',
  '<h2>请先登录</h2>',
  '<p class="muted">登录后可查看您孩子的待缴费用</p>',
  '<button id="sign-in-button" class="primary" type="button">立即登录</button>',
  '</div>',
  '<script>',
  '(function () {',
  "  'use strict';",
  '  var provider = window.appProvider || (window.appProvider = {});',
  '  provider.callback = function (cbId, answer) {',
  "    if (String(cbId) !== '901') return;",
  '    var user = answer && answer.data;',
  "    var token = user && typeof user.token === 'string' ? user.token : '';",
  '    if (token === "") return;',
  "    location.replace(location.pathname + '?token=' + encodeURIComponent(token));",
  '  };',
  "  document.getElementById('sign-in-button').addEventListener('click', function () {",
  '    if (!window.appBridge) return;',
  "    window.appBridge.postMessage(JSON.stringify({ cmd: 'appLogin', cbId: '901', timestamp: Date.now() }));",
  '  });',
  '})();',
  '</script>',
].join('\n');

const NO_CHILD =
  '<div class="card" id="no-child"><h2>暂无缴费对象</h2><p class="muted">您还没有绑定孩子，请先在“我的孩子”中绑定孩子</p></div>';

/** The page's body for the token the address carries. */
export function payCenterBody(state: StandInState, token: string | undefined): string {
  const user = state.userOfToken(token);
  if (user === undefined) return SIGN_IN;
  const children = boundChildren(state, user.userId);
  if (children.length === 0) return NO_CHILD;
  return [...children.map((c, i) => childCards(c, i, paidFees(state, c.objectId))), PAY_SCRIPT].join('\n');
}

type TradeAnswer =
  | { status: 'OK'; data: { tradeId: string; tradeExtId: string; money: number } }
  | { status: 'ERROR'; errorMsg: string };

/** The trade of one due fee of one of the user's own children; paying it moves the fee to the paid card. */
export function payCenterTrade(state: StandInState, body: unknown): TradeAnswer {
  const b = (body !== null && typeof body === 'object' ? body : {}) as Record<string, unknown>;
  const user = state.userOfToken(typeof b.token === 'string' ? b.token : undefined);
  if (user === undefined) return { status: 'ERROR', errorMsg: '请先登录' };
  const child = boundChildren(state, user.userId).find((c) => c.objectId === b.studentId);
  if (child === undefined) return { status: 'ERROR', errorMsg: '未找到缴费对象' };
  const index = typeof b.fee === 'number' && Number.isInteger(b.fee) ? b.fee : -1;
  const fee = FEES.due[index];
  if (fee === undefined) return { status: 'ERROR', errorMsg: '未找到该费用' };
  const paid = paidFees(state, child.objectId);
  if (paid.has(index)) return { status: 'ERROR', errorMsg: '该费用已缴纳' };
  const serial = state.nextId().padStart(6, '0');
  const trade = addTrade(state, {
    tradeId: `78${serial}`,
    tradeExtId: `JF${dayOf(state.now().getTime()).replace(/-/g, '')}${serial}`,
    money: fee.fen,
    supplierName: child.school.schoolName,
    ownerId: user.userId,
    onPaid: () => paid.add(index),
  });
  return { status: 'OK', data: { tradeId: trade.tradeId, tradeExtId: trade.tradeExtId, money: trade.money } };
}

/** Serves the page on the web-app pages' origin, before their static files. */
export function registerPayCenterPage(app: FastifyInstance, state: StandInState, h5Dir: string): void {
  app.get(PAY_CENTER_PATH, async (request, reply) => {
    const template = readFileSync(path.join(h5Dir, 'pay_center.html'), 'utf8');
    const query = request.query as Record<string, unknown>;
    const token = typeof query.token === 'string' ? query.token : undefined;
    const html = template.replace('<!-- fees -->', payCenterBody(state, token));
    return reply.type('text/html; charset=utf-8').header('cache-control', 'no-store').send(html);
  });
  app.post(PAY_CENTER_TRADE_PATH, async (request, reply) =>
    reply.header('cache-control', 'no-store').send(payCenterTrade(state, request.body)),
  );
}
