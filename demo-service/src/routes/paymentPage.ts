/** The demo gateway's pages. The outcome is posted to the app as a JSON text with `paymentStatus`. */

const STYLE = `
body { font-family: system-ui, sans-serif; margin: 0; color: #1f1a17; background: #f3f5fb; }
header { background: #3961af; color: #fff; padding: 14px 18px; font-weight: 600; }
main { padding: 18px; }
.card { background: #fff; border-radius: 10px; padding: 16px; box-shadow: 0 2px 6px rgba(0,0,0,.12); }
.amount { font-size: 28px; font-weight: 700; margin: 8px 0 16px; }
button { display: block; width: 100%; padding: 14px; margin-top: 12px; border: 0; border-radius: 6px;
  font-size: 16px; font-weight: 600; cursor: pointer; }
#pay { background: #ee9949; color: #fff; }
#fail { background: #e5e5e5; color: #1f1a17; }
.note { color: #646363; font-size: 13px; margin-top: 16px; }
`;

// Posts the outcome to the app: the native web view's bridge, or the frame's parent in a browser.
const POST = `
function post(status) {
  var text = JSON.stringify({ paymentStatus: status });
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else if (window.parent !== window) window.parent.postMessage(text, '*');
  document.getElementById('state').textContent = status === 1 ? 'Payment successful' : 'Payment failed';
}
`;

/**
 * Wraps a body and a script in the shared layout. Both go in as they are, so callers must pass
 * finished HTML and JavaScript. The order matters: POST comes first so that the caller's script
 * can call `post` at once, and the scripts follow the `state` paragraph that `post` writes to.
 */
function page(body: string, script: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Payment | Vantoro</title>
<style>${STYLE}</style>
</head>
<body>
<header>Vantoro secure payment (demo gateway)</header>
<main>${body}<p id="state" class="note" role="status"></p></main>
<script>${POST}${script}</script>
</body>
</html>
`;
}

/**
 * The amount is shown with two decimals and the noun follows the count: 499 and 1 give "499.00"
 * and "1 item", while 0 or 2 give "items".
 */
export function paymentPage(amount: number, items: number): string {
  const body = `<div class="card">
<div>Amount to pay for ${items} item${items === 1 ? '' : 's'}</div>
<div class="amount">&#8377; ${amount.toFixed(2)}</div>
<button id="pay" type="button">Pay now</button>
<button id="fail" type="button">Simulate a failed payment</button>
<p class="note">This is the demo service's stand-in for the payment gateway. No money moves.</p>
</div>`;
  // The token is the last part of the page's own path, decoded before it is sent. Both buttons are
  // disabled first, so one page sends one outcome. The return address is relative: from
  // `/a/b/token` it leads to `/a/payubiz-return.json`. The app hears 1 only if the service answers
  // with success and a paymentStatus of 1; a refusal, a network error or an unreadable answer
  // becomes 0.
  const script = `
var token = location.pathname.split('/').pop();
function finish(outcome) {
  document.getElementById('pay').disabled = true;
  document.getElementById('fail').disabled = true;
  fetch('../payubiz-return.json', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ token: decodeURIComponent(token), outcome: outcome })
  }).then(function (r) { return r.json(); })
    .then(function (a) { post(a && a.success && a.data.paymentStatus === 1 ? 1 : 0); })
    .catch(function () { post(0); });
}
document.getElementById('pay').onclick = function () { finish('success'); };
document.getElementById('fail').onclick = function () { finish('failure'); };
`;
  return page(body, script);
}

export function paymentPageExpired(): string {
  // There is no button here: `post(0)` runs as the page loads, so the app learns of the failure
  // without waiting for the user, and the status line reads "Payment failed".
  return page(
    '<div class="card"><p>Your session has expired. Please sign in again.</p></div>',
    'post(0);',
  );
}
