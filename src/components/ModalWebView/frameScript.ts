// Imports nothing: the stand-in that serves the browser build reads these too.

/**
 * Runs inside the browser build's frame, whose origin is opaque: it cannot reach the app, so it
 * tells the app which link was followed and the app applies its link rule. A jump within the
 * page scrolls. Once loaded, the body gets its room at the end. The page's address is the frame's
 * base address, so the text stays the same for every page and the policies can name it by hash.
 */
export const FRAME_SCRIPT = `(function () {
  var page = document.baseURI.split('#')[0];
  document.addEventListener('click', function (event) {
    var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (!link) return;
    event.preventDefault();
    var href = link.href;
    if (href.indexOf(page + '#') === 0) {
      var target = document.getElementById(decodeURIComponent(href.slice(page.length + 1)));
      if (target) target.scrollIntoView();
      return;
    }
    parent.postMessage({ zeltoLink: href }, '*');
  }, true);
  window.addEventListener('load', function () {
    if (document.body) document.body.style.cssText = 'padding-bottom: 10rem';
  });
})();`;

/** The source that lets FRAME_SCRIPT run under a Content-Security-Policy. */
export const FRAME_SCRIPT_HASH = "'sha256-MMvnlSlcehc705Oou7kzO96J4FG08rUImC74D9FQK3c='";
