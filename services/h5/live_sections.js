/*
 * The sections of index.html that show the signed-in user's own figures ("data-live"): the app
 * opens the page with its token (and the class or card) after the hash route; the section asks the
 * figures on this origin and draws them as text. Signed out, or for a class or card that is not
 * the user's, it says so.
 */
(function () {
  'use strict';

  /** The parameters after the hash route's "?", each decoded once. */
  function hashParams() {
    // For '#/x?token=a&b' this gives token 'a' and b ''. Only the first '=' of a pair divides it,
    // so a value may itself contain '='.
    let query = location.hash.split('?')[1] || '';
    let out = {};
    query.split('&').forEach(function (pair) {
      if (pair === '') return;
      let at = pair.indexOf('=');
      let key = at < 0 ? pair : pair.slice(0, at);
      let value = at < 0 ? '' : pair.slice(at + 1);
      try {
        out[decodeURIComponent(key)] = decodeURIComponent(value);
      } catch (_e) {
        // A malformed percent sequence makes decodeURIComponent throw; the parameter then stays
        // present but empty, and the others are still read.
        out[key] = '';
      }
    });
    return out;
  }

  /** A JSON text of the address, or the same text once more URI-decoded; null when neither reads. */
  function jsonOf(text) {
    // The text as given is tried first, so JSON with a literal percent sign is not altered. A text
    // encoded twice still arrives as '%7B%22userId%22:7%7D' and reads only in the second form.
    let tries = [text];
    try {
      tries.push(decodeURI(text));
    } catch (_e) {
      /* only the first form */
    }
    for (let i = 0; i < tries.length; i++) {
      try {
        let value = JSON.parse(tries[i]);
        // Plain values such as 7 or null are valid JSON but have no fields to read, so they count
        // as unreadable.
        if (value && typeof value === 'object') return value;
      } catch (_e) {
        /* the next form */
      }
    }
    return null;
  }

  // Text goes in through textContent, so markup in a name or title is shown as characters and not
  // parsed.
  function el(tag, text, className) {
    let node = document.createElement(tag);
    if (text !== undefined) node.textContent = text;
    if (className) node.className = className;
    return node;
  }

  function row(left, right, className) {
    let node = el('div', undefined, 'row');
    node.appendChild(el('span', left));
    node.appendChild(el('span', right, className));
    return node;
  }

  // Turns an amount in fen, hundredths of a yuan, into text: 5 gives '￥0.05' and -1205 gives
  // '-￥12.05'. The sign is taken off first because Math.floor would round a negative amount away
  // from zero.
  function yuan(fen) {
    let sign = fen < 0 ? '-' : '';
    let abs = Math.abs(fen);
    return sign + '￥' + Math.floor(abs / 100) + '.' + String(abs % 100).padStart(2, '0');
  }

  function signed(fen) {
    return (fen > 0 ? '+' : '') + yuan(fen);
  }

  // Keyed by the section's data-live value, so a new kind of section needs an entry here and its
  // parameters in addressOf. The functions only append; fill empties the body beforehand.
  let draw = {
    'class-students': function (body, data) {
      body.appendChild(el('h2', data.title));
      // appendChild returns the node it added, so the attribute lands on the row and not on the
      // body.
      body.appendChild(row('当前在校', data.inSchool + ' 人', 'amount')).setAttribute('data-figure', 'inSchool');
      body.appendChild(row('未在校', data.notInSchool + ' 人')).setAttribute('data-figure', 'notInSchool');
      body
        .appendChild(
          el(
            'p',
            '住校生 ' +
              data.boarders +
              ' 人，走读生 ' +
              data.dayStudents +
              ' 人，' +
              (data.unrecorded > 0 ? '未完善 ' + data.unrecorded + ' 人，' : '') +
              '共 ' +
              data.total +
              ' 人。',
            'muted',
          ),
        )
        .setAttribute('data-figure', 'board');
    },
    'card-records': function (body, data) {
      body.appendChild(el('h2', data.userName + (data.cardNo ? '（' + data.cardNo + '）' : '')));
      body.appendChild(row('当前余额', yuan(data.balanceFen), 'amount')).setAttribute('data-figure', 'balance');
      if (data.lines.length === 0) {
        body.appendChild(el('p', '暂无消费记录', 'muted'));
        return;
      }
      data.lines.forEach(function (line) {
        let node = el('div', undefined, 'row');
        node.setAttribute('data-line', '');
        let left = el('span');
        left.appendChild(el('span', line.title));
        left.appendChild(el('br'));
        // Sixteen characters keep a 'YYYY-MM-DD HH:mm:ss' time down to the minute.
        left.appendChild(el('span', line.time.slice(0, 16) + ' 余额 ' + yuan(line.balanceFen), 'muted'));
        node.appendChild(left);
        node.appendChild(el('span', signed(line.fen), line.fen < 0 ? 'amount' : ''));
        body.appendChild(node);
      });
    },
  };

  // Builds a relative address, resolved against the page's own. An unreadable or missing class or
  // member is sent as an empty id, leaving the refusal to the answer; "== null" covers undefined
  // too, yet keeps an id of 0.
  function addressOf(kind, params) {
    let ask = { token: params.token || '' };
    if (kind === 'class-students') {
      let info = jsonOf(params.classInfo || '') || {};
      ask.classesId = info.classesId == null ? '' : String(info.classesId);
    } else {
      let member = jsonOf(params.member || '') || {};
      ask.userId = member.userId == null ? '' : String(member.userId);
    }
    let query = Object.keys(ask)
      .map(function (k) {
        return encodeURIComponent(k) + '=' + encodeURIComponent(ask[k]);
      })
      .join('&');
    return 'data/' + kind + '?' + query;
  }

  function fill() {
    // '#/claims?token=x' gives 'claims'. A route whose section lacks data-live ends here without a
    // request.
    let route = (location.hash.replace(/^#\/?/, '').split('?')[0] || '').trim();
    let section = document.querySelector('section[data-route="' + route + '"][data-live]');
    if (!section) return;
    let kind = section.getAttribute('data-live');
    let body = section.querySelector('[data-live-body]');
    let params = hashParams();
    let say = function (text) {
      body.textContent = '';
      body.appendChild(el('p', text, 'muted'));
      body.setAttribute('data-state', 'message');
    };
    fetch(addressOf(kind, params), { cache: 'no-store' })
      .then(function (res) {
        // The HTTP status is not looked at: the "status" in the JSON decides, and a body that is
        // not JSON goes to the catch below.
        return res.json();
      })
      .then(function (answer) {
        if (!answer || answer.status !== 'OK') {
          say((answer && answer.errorMsg) || '加载失败，请稍后再试');
          return;
        }
        body.textContent = '';
        // If drawing throws, the catch below replaces the half-drawn body with its message, so
        // data-state becomes 'shown' only after a complete drawing.
        draw[kind](body, answer.data);
        body.setAttribute('data-state', 'shown');
      })
      .catch(function () {
        say('网络出错了，请稍后再试');
      });
  }

  document.addEventListener('DOMContentLoaded', fill);
  // A change of hash does not reload the page, so the section must be filled again here.
  window.addEventListener('hashchange', fill);
})();
