// Presents the payment gateway's form handed over by the app and submits it.
// The HTML is only parsed (parsing runs no script); a form posting anywhere but the gateway is refused,
// and only its fields are carried over, as plain hidden inputs.
(function () {
  var status = document.getElementById('status')
  var spinner = document.getElementById('spinner')
  var backBtn = document.getElementById('back')
  var taken = false

  function toApp(list) {
    window.parent.postMessage(list, location.origin)
  }

  function fail(text, canReturn) {
    status.textContent = text
    spinner.hidden = true
    backBtn.hidden = !canReturn
  }

  function rebuild(html, gateway) {
    var doc = new DOMParser().parseFromString(html, 'text/html')
    var source = doc.querySelector('form')
    if (!source || !gateway) return null
    var action
    try {
      action = new URL(source.getAttribute('action') || '', location.href)
    } catch (e) {
      return null
    }
    if (action.origin !== gateway) return null
    var form = document.createElement('form')
    form.method = String(source.getAttribute('method') || 'get').toLowerCase() === 'post' ? 'post' : 'get'
    form.action = action.href
    form.acceptCharset = source.getAttribute('accept-charset') || 'UTF-8'
    form.hidden = true
    var fields = source.querySelectorAll('input[name], textarea[name], select[name]')
    for (var i = 0; i < fields.length; i++) {
      var f = fields[i]
      var type = String(f.getAttribute('type') || '').toLowerCase()
      if (type === 'submit' || type === 'button' || type === 'image' || type === 'file' || type === 'reset') continue
      if ((type === 'checkbox' || type === 'radio') && !f.hasAttribute('checked')) continue
      var input = document.createElement('input')
      input.type = 'hidden'
      input.name = f.getAttribute('name')
      input.value = f.tagName === 'TEXTAREA' ? f.textContent : f.tagName === 'SELECT' ? f.value : (f.getAttribute('value') || '')
      form.appendChild(input)
    }
    return form
  }

  // The gateway opens in a new frame of this page: the first load of a new frame adds no browser history
  // entry, where leaving this page for the gateway would, and back would then land here instead of in the app.
  // What the gateway posts goes on to the app.
  var gatewayFrame = null
  var gatewayOrigin = ''

  function openGateway(form, origin) {
    gatewayFrame = document.createElement('iframe')
    gatewayFrame.name = 'gateway'
    gatewayFrame.title = '支付'
    gatewayFrame.className = 'gateway'
    gatewayOrigin = origin
    document.body.appendChild(gatewayFrame)
    form.target = 'gateway'
    form.submit()
  }

  window.addEventListener('message', function (e) {
    if (gatewayFrame && e.source === gatewayFrame.contentWindow) {
      if (e.origin === gatewayOrigin) toApp(e.data)
      return
    }
    if (taken || e.source !== window.parent || e.origin !== location.origin) return
    var d = e.data
    if (!d || d.type !== 'payForm' || typeof d.html !== 'string') return
    taken = true
    var gateway = typeof d.gateway === 'string' ? d.gateway : ''
    var form = rebuild(d.html, gateway)
    if (!form) {
      fail('支付表单无效，请返回后重试', true)
      return
    }
    document.body.appendChild(form)
    status.textContent = '正在前往支付…'
    openGateway(form, gateway)
  })

  backBtn.addEventListener('click', function () {
    toApp([{ action: 'backMobile' }])
  })

  if (window.parent !== window) toApp([{ action: 'formReady' }])
  else fail('请从应用内打开', false)
})()
