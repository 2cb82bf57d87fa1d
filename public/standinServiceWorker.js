/* eslint-disable */
/**
 * The stand-in's service worker: Mock Service Worker's own (imported below, unchanged), with what a
 * browser's HTTP cache does for a real server's answers in front of it. An answer made by a worker
 * never reaches the HTTP cache, so without this every picture a row asks for again (a row built
 * anew while scrolling back) went to the page's thread once more: a message to the page, the
 * stand-in's handler, the bytes handed back and forth, and the garbage of it all on the page's
 * heap, where it brought on full collections of 40 to 50 ms at 4× CPU slow-down while a long list
 * scrolled. Here an answer the stand-in marks storable (`cache-control: max-age`, no `no-store`) is
 * kept in the worker and served again without asking the page, as a browser serves a CDN's picture
 * from its cache (offline too, while it is fresh). The page's `standinControl.reset()` empties it.
 * Two more things a real server and CDN would do off the page's thread are done here: requests for
 * origins that are not the stand-in's go straight to the network, and a seeded record's picture is
 * drawn here while no switch of the page's stand-in may touch the file store.
 */

// The stand-in's pictures, drawn here as the page's stand-in draws them (`src/standin/picture_worker.ts`,
// built; its URL is this script's `pictures` parameter). Without it every picture goes to the page.
const standinPicturesScript = new URL(location.href).searchParams.get('pictures')
if (standinPicturesScript) {
  try {
    importScripts(standinPicturesScript)
  } catch (error) {
    console.warn('The stand-in draws its pictures on the page:', error)
  }
}
/** Whether a switch of the page's stand-in may change a picture's answer (offline, a failure on "files/…"): then the page answers them. */
let standinFileSwitchesSet = true

/** url → { body, status, statusText, headers, until } */
const standinKept = new Map()
let standinKeptBytes = 0
// A browser's memory for the stand-in's answers: enough for a thousand rows' pictures many times over.
const STANDIN_KEPT_MOST_BYTES = 32 * 1024 * 1024

function standinFreshFor(response) {
  if (response.status !== 200) return 0
  const control = (response.headers.get('cache-control') || '').toLowerCase()
  if (/no-store|no-cache/.test(control)) return 0
  const age = /max-age=(\d+)/.exec(control)
  return age ? Number(age[1]) * 1000 : 0
}

async function standinKeep(url, response) {
  const freshMs = standinFreshFor(response)
  if (freshMs <= 0) return
  const body = await response.arrayBuffer()
  if (body.byteLength > STANDIN_KEPT_MOST_BYTES / 8) return
  const old = standinKept.get(url)
  if (old) standinKeptBytes -= old.body.byteLength
  standinKept.delete(url)
  standinKept.set(url, {
    body,
    status: response.status,
    statusText: response.statusText,
    headers: [...response.headers.entries()],
    until: Date.now() + freshMs,
  })
  standinKeptBytes += body.byteLength
  // The longest unused go first (a map keeps the order its keys were set in).
  for (const [key, entry] of standinKept) {
    if (standinKeptBytes <= STANDIN_KEPT_MOST_BYTES) break
    standinKept.delete(key)
    standinKeptBytes -= entry.body.byteLength
  }
}

function standinFromKept(url) {
  const entry = standinKept.get(url)
  if (!entry) return null
  if (entry.until <= Date.now()) {
    standinKept.delete(url)
    standinKeptBytes -= entry.body.byteLength
    return null
  }
  // Used again: it goes to the end of the order.
  standinKept.delete(url)
  standinKept.set(url, entry)
  return new Response(entry.body, { status: entry.status, statusText: entry.statusText, headers: entry.headers })
}

/**
 * The origins the stand-in answers for, as the page names them once its worker has started; null
 * until then, and every request goes to the page as Mock Service Worker sends it.
 */
let standinOrigins = null

addEventListener('message', function (event) {
  if (event.data === 'STANDIN_FORGET_KEPT') {
    standinKept.clear()
    standinKeptBytes = 0
  } else if (event.data && event.data.type === 'STANDIN_ORIGINS' && Array.isArray(event.data.origins)) {
    standinOrigins = event.data.origins
  } else if (event.data && event.data.type === 'STANDIN_FILE_SWITCHES') {
    standinFileSwitchesSet = event.data.set !== false
  }
})

// Registered before Mock Service Worker's own listener, so a request answered here never reaches it.
addEventListener('fetch', function (event) {
  const request = event.request
  // A request for any other origin (the app's own scripts, styles, fonts and pictures) goes to the
  // network as if no worker were there: the page's stand-in would only have let it pass, after a
  // message to the page's busy thread and back for every chunk of a screen.
  if (standinOrigins !== null && !standinOrigins.includes(new URL(request.url).origin)) {
    event.stopImmediatePropagation()
    return
  }
  if (request.method !== 'GET' || request.mode === 'navigate') return
  // A request that asks past the cache (a reload, `cache: 'no-store'`) goes to the stand-in, as it would go to the server.
  const mayUse = request.cache === 'default' || request.cache === 'force-cache' || request.cache === 'only-if-cached'
  const kept = mayUse ? standinFromKept(request.url) : null
  if (kept) {
    event.stopImmediatePropagation()
    event.respondWith(kept)
    return
  }
  // Otherwise Mock Service Worker answers it as it would (the same checks as its own listener's),
  // and a storable answer of the stand-in's is kept on the way back.
  if (request.cache === 'only-if-cached' && request.mode !== 'same-origin') return
  if (activeClientIds.size === 0) return
  event.stopImmediatePropagation()
  // Its answer still goes back to the page for the life-cycle events: the page's side holds each
  // request until that message comes.
  function keep(response) {
    if (request.cache !== 'no-store' && standinFreshFor(response) > 0) event.waitUntil(standinKeep(request.url, response.clone()))
    return response
  }
  function askPage() {
    return handleRequest(event, crypto.randomUUID(), Date.now()).then(function (response) {
      return IS_MOCKED_RESPONSE in response ? keep(response) : response
    })
  }
  // A seeded record's picture, while no switch touches the file store, is drawn here as the page
  // would draw it (and kept as the page's answer would be).
  const drawn = standinOrigins !== null && !standinFileSwitchesSet && typeof self.standinDrawnPicture === 'function' ? self.standinDrawnPicture(request.url) : null
  event.respondWith(
    drawn
      ? drawn.then(function (answer) {
          return answer ? keep(answer) : askPage()
        })
      : askPage(),
  )
})

importScripts('./mockServiceWorker.js')
