/**
 * The local cloud's own pages: the stand-in consent page of Google sign-in and the page
 * behind a password-reset link. Both are fixed markup; what they show of the visitor's
 * input is set as text by their script, never as markup.
 */

const STYLE = `
  body { font-family: system-ui, sans-serif; margin: 0; background: #f1f5f9; color: #0f172a; }
  main { max-width: 26rem; width: calc(100% - 2rem); box-sizing: border-box; margin: 2rem auto; background: #fff; border-radius: 1rem; padding: 1.5rem; box-shadow: 0 4px 24px rgba(15,23,42,.12); }
  h1 { font-size: 1.15rem; margin: 0 0 .5rem; }
  .standin { background: #fef3c7; border: 1px solid #f59e0b; border-radius: .6rem; padding: .6rem .8rem; font-size: .85rem; margin-bottom: 1rem; }
  label { display: block; font-size: .85rem; font-weight: 600; margin: .8rem 0 .3rem; }
  input, button { font: inherit; }
  input { width: 100%; box-sizing: border-box; padding: .6rem .7rem; border: 1px solid #cbd5e1; border-radius: .5rem; font-size: 1rem; }
  button { width: 100%; margin-top: 1rem; padding: .7rem; border-radius: .6rem; border: 0; font-size: 1rem; font-weight: 600; cursor: pointer; background: #005944; color: #fff; }
  button.secondary { background: #e2e8f0; color: #0f172a; }
  .known button { background: #fff; color: #0f172a; border: 1px solid #cbd5e1; text-align: left; margin-top: .5rem; }
  #msg { color: #b91c1c; font-size: .9rem; margin-top: .8rem; }
  #done { color: #047857; font-size: .95rem; margin-top: .8rem; }
  @media (prefers-color-scheme: dark) { body { background: #0b0f19; color: #e2e8f0; } main { background: #111827; } input { background: #0f172a; color: #e2e8f0; border-color: #334155; } .known button, button.secondary { background: #1e293b; color: #e2e8f0; border-color: #334155; } .standin { background: #422006; border-color: #b45309; } }
`;

const shell = (title: string, pageName: string, inner: string) => `<!DOCTYPE html>
<html lang="id">
<head>
<meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta name="robots" content="noindex">
<title>${title}</title>
<style>${STYLE}</style>
</head>
<body data-page="${pageName}">
<main>
${inner}
</main>
<script src="/__/auth/local-pages.js"></script>
</body>
</html>
`;

export const CONSENT_PAGE = shell(
  'Masuk dengan Google (pengganti lokal) — Tavimor CBT',
  'consent',
  `<h1>Masuk dengan Google — pengganti lokal</h1>
<p class="standin" id="standin-note"><strong>Ini bukan halaman Google.</strong> Server lokal Tavimor CBT tidak terhubung ke Google, jadi halaman ini menggantikan pemilihan akun Google. Akun yang Anda pilih di sini hanya ada di server ini.</p>
<div class="known" id="known" hidden><label>Akun yang pernah dipakai di peramban ini</label><div id="known-list"></div></div>
<form id="consent-form" novalidate>
  <label for="consent-email">Email akun Google</label>
  <input id="consent-email" type="email" autocomplete="email" required placeholder="nama@gmail.com">
  <label for="consent-name">Nama tampilan (opsional)</label>
  <input id="consent-name" type="text" autocomplete="name" maxlength="200" placeholder="Nama lengkap">
  <button type="submit" id="consent-submit">Lanjutkan</button>
</form>
<button type="button" class="secondary" id="consent-cancel">Batal</button>
<p id="msg" role="alert" hidden></p>`,
);

export const RESET_PAGE = shell(
  'Atur ulang kata sandi — Tavimor CBT',
  'reset',
  `<h1>Atur ulang kata sandi</h1>
<p class="standin">Halaman server lokal Tavimor CBT. Tautan ini hanya dapat dipakai sekali.</p>
<form id="reset-form" novalidate>
  <label for="reset-password">Kata sandi baru</label>
  <input id="reset-password" type="password" autocomplete="new-password" minlength="6" required placeholder="Minimal 6 karakter">
  <label for="reset-repeat">Ulangi kata sandi baru</label>
  <input id="reset-repeat" type="password" autocomplete="new-password" minlength="6" required>
  <button type="submit" id="reset-submit">Simpan kata sandi</button>
</form>
<p id="msg" role="alert" hidden></p>
<p id="done" hidden></p>`,
);

/** Plain script for both pages (no build step: the server sends it as it stands). */
export const PAGE_SCRIPT = String.raw`(function () {
  'use strict';
  var q = new URLSearchParams(location.search);
  function $(id) { return document.getElementById(id); }
  function show(text) { var e = $('msg'); e.textContent = text || ''; e.hidden = !text; }
  function post(path, body) {
    return fetch(path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) })
      .then(function (r) { return r.json().then(function (j) { if (!r.ok) throw j; return j; }); });
  }
  function errorText(e) { return (e && e.message) || 'Permintaan gagal. Periksa koneksi lalu coba lagi.'; }

  // The addresses chosen before on this browser, like the provider's account chooser.
  var DB = 'tavimor-local-google';
  function store(mode, fn) {
    return new Promise(function (resolve) {
      try {
        var open = indexedDB.open(DB, 1);
        open.onupgradeneeded = function () { open.result.createObjectStore('kv'); };
        open.onerror = function () { resolve(null); };
        open.onsuccess = function () {
          try {
            var tx = open.result.transaction('kv', mode);
            var r = fn(tx.objectStore('kv'));
            tx.oncomplete = function () { open.result.close(); resolve(r && 'result' in r ? r.result : null); };
            tx.onerror = function () { open.result.close(); resolve(null); };
          } catch (e) { resolve(null); }
        };
      } catch (e) { resolve(null); }
    });
  }
  function known() { return store('readonly', function (s) { return s.get('accounts'); }).then(function (v) { return Array.isArray(v) ? v : []; }); }
  function remember(user) {
    return known().then(function (list) {
      var next = [{ email: user.email, displayName: user.displayName || '' }].concat(list.filter(function (a) { return a.email !== user.email; })).slice(0, 5);
      return store('readwrite', function (s) { return s.put(next, 'accounts'); });
    });
  }

  function consent() {
    var popup = q.get('mode') !== 'redirect';
    var state = q.get('state') || '';
    var back = '/';
    try {
      var u = new URL(q.get('return') || '/', location.origin);
      if (u.origin === location.origin) back = u.pathname + u.search + u.hash;
    } catch (e) { /* back to the start page */ }
    var email = $('consent-email'), name = $('consent-name'), submit = $('consent-submit');
    function label() { var v = email.value.trim(); submit.textContent = v ? 'Lanjutkan sebagai ' + v : 'Lanjutkan'; }
    email.addEventListener('input', label);
    function finish(payload) {
      payload.type = 'tavimor-cloud-google';
      payload.state = state;
      if (popup && window.opener) {
        window.opener.postMessage(payload, location.origin);
        window.close();
      } else {
        try { sessionStorage.setItem('tavimor_cloud_redirect_result', JSON.stringify(payload)); } catch (e) { /* the app then finds no result */ }
        location.replace(back);
      }
    }
    function signIn(address, displayName) {
      show('');
      submit.disabled = true;
      post('/api/cloud/auth/google', displayName ? { email: address, displayName: displayName } : { email: address })
        .then(function (result) { return remember(result.user).then(function () { finish({ result: result }); }); })
        .catch(function (e) { submit.disabled = false; show(errorText(e)); });
    }
    $('consent-form').addEventListener('submit', function (ev) {
      ev.preventDefault();
      var v = email.value.trim();
      if (!v || v.indexOf('@') < 1) { show('Ketik alamat email akun yang ingin dipakai.'); email.focus(); return; }
      signIn(v, name.value.trim());
    });
    $('consent-cancel').addEventListener('click', function () { finish({ cancelled: true }); });
    known().then(function (list) {
      if (!list.length) return;
      $('known').hidden = false;
      list.forEach(function (a) {
        var b = document.createElement('button');
        b.type = 'button';
        b.textContent = 'Lanjutkan sebagai ' + a.email + (a.displayName ? ' (' + a.displayName + ')' : '');
        b.addEventListener('click', function () { signIn(a.email, ''); });
        $('known-list').appendChild(b);
      });
    });
    email.focus();
  }

  function reset() {
    var code = q.get('oobCode') || '';
    $('reset-form').addEventListener('submit', function (ev) {
      ev.preventDefault();
      var pw = $('reset-password').value, again = $('reset-repeat').value;
      if (pw.length < 6) { show('Kata sandi minimal harus 6 karakter.'); return; }
      if (pw !== again) { show('Kedua kata sandi tidak sama.'); return; }
      show('');
      $('reset-submit').disabled = true;
      post('/api/cloud/auth/reset/confirm', { oobCode: code, newPassword: pw })
        .then(function () {
          $('reset-form').hidden = true;
          var done = $('done');
          done.textContent = 'Kata sandi berhasil diganti. Silakan masuk kembali di aplikasi. ';
          var a = document.createElement('a');
          a.href = '/';
          a.textContent = 'Buka Tavimor CBT';
          done.appendChild(a);
          done.hidden = false;
        })
        .catch(function (e) { $('reset-submit').disabled = false; show(errorText(e)); });
    });
  }

  var page = document.body.getAttribute('data-page');
  if (page === 'consent') consent();
  else if (page === 'reset') reset();
})();
`;
