// Demo gateway: shows what the form sent and sends the buyer back to the app.
(function () {
  var q = new URLSearchParams(location.search)
  document.getElementById('amount').textContent = q.get('amount') ? '￥' + q.get('amount') : ''
  document.getElementById('order').textContent = q.get('orderNo') ? '订单号 ' + q.get('orderNo') : ''
  document.getElementById('done').addEventListener('click', function () {
    window.parent.postMessage([{ action: 'backMobile' }], location.origin)
  })
})()
