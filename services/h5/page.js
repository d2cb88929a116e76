/*
 * The web-app pages' common behaviour: the title bar's back asks the app to go back ("goBack" over
 * the app bridge), so a user can always leave; on index.html the section of the hash route is shown
 * and titles the bar, an unknown route shows the not-found section.
 */
(function () {
  'use strict';
  function send(cmd) {
    if (!window.appBridge) return;
    window.appBridge.postMessage(JSON.stringify({ cmd: cmd, cbId: 'page-' + cmd, timestamp: Date.now() }));
  }
  function showRoute() {
    let sections = document.querySelectorAll('section[data-route]');
    if (sections.length === 0) return;
    let route = (location.hash.replace(/^#\/?/, '').split('?')[0] || '').trim();
    let shown = null;
    for (let i = 0; i < sections.length; i++) {
      let match = sections[i].getAttribute('data-route') === route;
      sections[i].classList.toggle('shown', match);
      if (match) shown = sections[i];
    }
    if (shown === null) {
      shown = document.querySelector('section[data-route="not-found"]');
      if (shown) shown.classList.add('shown');
    }
    let title = shown ? shown.getAttribute('data-title') : null;
    if (title) {
      document.title = title;
      let h1 = document.getElementById('page-title');
      if (h1) h1.textContent = title;
    }
  }
  document.addEventListener('DOMContentLoaded', function () {
    let back = document.getElementById('page-back');
    if (back)
      back.addEventListener('click', function () {
        send('goBack');
      });
    showRoute();
  });
  window.addEventListener('hashchange', showRoute);
})();
