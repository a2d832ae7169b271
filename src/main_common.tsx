import './resources/theme.css';
import { render } from 'preact';

export function Application(props: { readonly initialRoute: string }) {
  return <div data-route={props.initialRoute}>ПОКУПАЙ ВЫГОДНО</div>;
}

export function renderApplication(initialRoute: string): void {
  const root = document.getElementById('app');
  if (root === null) throw new Error('No #app element');
  render(<Application initialRoute={initialRoute} />, root);
}
