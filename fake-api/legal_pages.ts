// The two organiser-facing legal pages the server hands out as HTML.

export const PRIVACY_POLICY_HTML = `<h1>Privacy Policy</h1>
<p>This policy explains what we collect when you organise events with us and how we use it.</p>
<h2>What we collect</h2>
<ul>
  <li>Your name, e-mail address and phone number.</li>
  <li>The events, tickets and coupons you create.</li>
  <li>The device identifier used to send you notifications.</li>
</ul>
<h2>How we use it</h2>
<p>We use your data only to run your events, to pay you for tickets sold and to keep your account safe.
We never sell it.</p>
<p>Questions? Write to <a href="mailto:privacy@organiser.test">privacy@organiser.test</a>.</p>`;

/**
 * A fragment of markup without `html` or `body` elements, so whatever displays it supplies the
 * page around it. Line breaks and indentation inside the template literal are part of the string.
 * Nothing is substituted into it, and a backtick or a dollar sign followed by a brace added to the
 * wording would have to be escaped.
 */
export const TERMS_OF_USE_HTML = `<h1>Terms of Use</h1>
<p>By creating an organiser account you accept these terms.</p>
<h2>Your events</h2>
<ol>
  <li>You are responsible for the events you publish and for honouring the tickets you sell.</li>
  <li>Cancelled events are refunded to the buyers within 14 days.</li>
  <li>Scanner accounts you create act on your behalf at the door.</li>
</ol>
<h2>Fees</h2>
<p>A commission is kept on every paid ticket; free tickets cost nothing.</p>`;
