// Demo verification page (demo build only): tells the demo backend the chosen result, then ends the
// verification the way the backend's return page would, by posting {action: "FaceCheckOk"} to the app.
(function () {
  var certifyId = new URLSearchParams(location.search).get('certifyId') || ''
  var status = document.getElementById('status')
  var buttons = Array.prototype.slice.call(document.querySelectorAll('[data-result]'))
  // the demo backend answers inside the app's window, not on the wire: ask it through the app's fetch
  var ask = window.parent && window.parent !== window ? window.parent.fetch.bind(window.parent) : window.fetch.bind(window)
  var report = new URL('../../demo-api/demo/face/verify', location.href).href
  buttons.forEach(function (b) {
    b.addEventListener('click', function () {
      buttons.forEach(function (x) { x.disabled = true })
      status.textContent = ''
      ask(report, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ certifyId: certifyId, result: b.getAttribute('data-result') }) })
        .then(function (r) { return r.json() })
        .then(function (r) {
          if (!r || String(r.code) !== '200') throw new Error((r && r.message) || '提交失败')
          window.parent.postMessage({ action: 'FaceCheckOk' }, location.origin)
        })
        .catch(function (e) {
          status.textContent = e.message || '提交失败'
          buttons.forEach(function (x) { x.disabled = false })
        })
    })
  })
})()
