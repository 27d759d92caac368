import { render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { server } from '../../test/msw';
import { App } from './App';

describe('App', () => {
  it('draws its first screen once its fonts are loaded', async () => {
    render(<App />);
    expect(await screen.findByRole('header', { name: 'Zelto' })).toBeOnTheScreen();
  });

  it('reaches the network only through msw', async () => {
    server.use(http.get('https://api.test/ping', () => HttpResponse.json({ ok: true })));
    const reply = await fetch('https://api.test/ping', { headers: { 'X-Test': '1' } });
    expect(await reply.json()).toEqual({ ok: true });
  });
});
