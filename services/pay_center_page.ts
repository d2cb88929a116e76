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

import type { StandInState } from './state';
import { boundChildren } from './world/children_state';
import type { BoundChild } from './world/children_state';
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

function childCards(child: BoundChild, index: number): string {
  const who = `${escapeHtml(child.name)}（${escapeHtml(classText(child))}）`;
  const rows = (list: readonly { name: string; fen: number }[], amount: boolean) =>
    list
      .map(
        (f) =>
          `<div class="row"><span>${escapeHtml(f.name)}</span><span${amount ? ' class="amount"' : ''}>${yuan(f.fen)}</span></div>`,
      )
      .join('');
  return [
    `<div class="card" id="child-${index}" data-student="${escapeHtml(child.objectId)}">`,
    `<h2>待缴费用</h2>${rows(FEES.due, true)}`,
    `<p class="muted">缴费对象：${who}</p>`,
    `</div>`,
    `<div class="card"><h2>已缴费用</h2>${rows(FEES.paid, false)}<p class="muted">缴费对象：${who}</p></div>`,
  ].join('');
}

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
  return children.map(childCards).join('\n');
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
}
