// The bench's helpers inside the page, installed before the app runs: taps, the largest
// contentful paint, and the long list's scroller, page appends and frame times.
(() => {
  performance.setResourceTimingBufferSize(10000);
  let current = null;
  // The moment just after the next frame is painted.
  const afterPaint = (done) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => done(performance.now());
      channel.port2.postMessage(0);
    });
  const scrollable = (el) =>
    /(auto|scroll)/.test(getComputedStyle(el).overflowY) && el.scrollHeight > el.clientHeight;
  const bench = {
    taps: [],
    lcp: '',
    scroller: null,
    /** The scrolling box that holds a text. */
    findScroller(text) {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (!node.textContent.includes(text)) continue;
        for (let el = node.parentElement; el; el = el.parentElement) {
          if (scrollable(el)) {
            bench.scroller = el;
            return true;
          }
        }
      }
      bench.scroller = document.scrollingElement;
      return bench.scroller !== null;
    },
    /** Scrolls to the very end and notes what is added below from then on. */
    async watch() {
      const scroller = bench.scroller;
      if (current) current.observer.disconnect();
      // Already at the end, a scroll there fires no event: step back a pixel first.
      if (scroller.scrollTop >= scroller.scrollHeight - scroller.clientHeight - 1) {
        scroller.scrollTop = scroller.scrollHeight - scroller.clientHeight - 2;
        await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
      }
      const batches = [];
      const observer = new MutationObserver((records) => {
        let text = '';
        for (const record of records) {
          for (const node of record.addedNodes) {
            text += ' ' + (node.textContent || '');
            if (node instanceof Element) {
              for (const el of [node, ...node.querySelectorAll('[aria-label]')])
                text += ' ' + (el.getAttribute('aria-label') || '');
            }
          }
        }
        const batch = { text, drawn: null };
        batches.push(batch);
        afterPaint((t) => (batch.drawn = t));
      });
      observer.observe(scroller, { childList: true, subtree: true });
      const t0 = performance.now();
      current = { t0, batches, observer };
      scroller.scrollTop = scroller.scrollHeight;
      return t0;
    },
    /** Milliseconds from the scroll until a text was added and painted, or null. */
    appendedAfter(text, timeout) {
      const watching = current;
      if (!watching) return Promise.resolve(null);
      return new Promise((resolve) => {
        const until = performance.now() + timeout;
        const look = () => {
          const hit = watching.batches.find((b) => b.text.includes(text));
          if (hit && hit.drawn !== null) {
            watching.observer.disconnect();
            resolve(hit.drawn - watching.t0);
          } else if (performance.now() > until) resolve(null);
          else setTimeout(look, 10);
        };
        look();
      });
    },
    /** Scrolls `step` pixels a frame for `count` frames from a fraction of the way down. */
    frames(from, count, step) {
      const scroller = bench.scroller;
      scroller.scrollTop = (scroller.scrollHeight - scroller.clientHeight) * from;
      return new Promise((resolve) => {
        const stamps = [];
        const tick = (stamp) => {
          stamps.push(stamp);
          if (stamps.length > count) {
            resolve(stamps.slice(1).map((t, i) => t - stamps[i]));
            return;
          }
          scroller.scrollTop += step;
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(() => requestAnimationFrame(tick));
      });
    },
  };
  window.__bench = bench;
  addEventListener('pointerup', (e) => bench.taps.push(e.timeStamp), true);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const el = entry.element;
      bench.lcp = entry.url
        ? entry.url.replace(location.origin, '')
        : el
          ? el.tagName.toLowerCase() + (el.id ? '#' + el.id : '')
          : '';
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
})();
