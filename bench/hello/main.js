// The bench's peer: the smallest Preact page with one button, built by the app's own tools.
/* global document */
import { h, render } from 'preact';
import { useState } from 'preact/hooks';

function Hello() {
  const [taps, setTaps] = useState(0);
  return h('main', null, [
    h('h1', null, 'Привет'),
    h('button', { type: 'button', onClick: () => setTaps(taps + 1) }, taps === 0 ? 'Далее' : String(taps)),
  ]);
}

render(h(Hello, null), document.getElementById('app'));
