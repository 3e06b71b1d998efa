/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the module afresh: its state lives for the run */
import { FEED_UPDATE } from '../theme/Intervals';

jest.mock('../net/ApiClient', () => ({ ApiClient: { post: jest.fn() } }));

type Modulo = typeof import('./unreadFeed');
type Post = jest.Mock;

function carregar(): { feed: Modulo; post: Post } {
  let feed!: Modulo;
  let post!: Post;
  jest.isolateModules(() => {
    post = require('../net/ApiClient').ApiClient.post;
    feed = require('./unreadFeed');
  });
  return { feed, post };
}

// Lets the answer's then-chain run.
const respostaChega = async () => {
  await Promise.resolve();
  await Promise.resolve();
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2030, 0, 1, 12, 0, 0));
});
afterEach(() => jest.useRealTimers());

describe('the unread-feed poll', () => {
  it('asks silently, once, however often the icon is drawn while a request is running', async () => {
    const { feed, post } = carregar();
    let responder!: (v: unknown) => void;
    post.mockReturnValue(new Promise((r) => (responder = r)));

    feed.pedirNaoLidas();
    feed.pedirNaoLidas();
    feed.pedirNaoLidas();

    expect(post).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith('/noticia/nao_lidas', undefined, true);
    responder({ status: 200, value: { quantidade: 3 } });
    await respostaChega();
    expect(feed.naoLidas()).toBe(3);
  });

  it('repeats 181000 ms after each success, and redraws in between ask nothing', async () => {
    const { feed, post } = carregar();
    post.mockResolvedValue({ status: 200, value: { quantidade: 2 } });

    feed.pedirNaoLidas();
    await respostaChega();
    jest.advanceTimersByTime(FEED_UPDATE - 1);
    feed.pedirNaoLidas();
    expect(post).toHaveBeenCalledTimes(1);

    jest.advanceTimersByTime(181000 - (FEED_UPDATE - 1) - 1);
    expect(post).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(post).toHaveBeenCalledTimes(2);
  });

  it('a failed request keeps the count, starts no timer, and a drawing 180000 ms later asks again', async () => {
    const { feed, post } = carregar();
    post.mockResolvedValueOnce({ status: 200, value: { quantidade: 5 } });
    feed.pedirNaoLidas();
    await respostaChega();
    post.mockResolvedValue(undefined);
    jest.advanceTimersByTime(181000);
    await respostaChega();
    expect(post).toHaveBeenCalledTimes(2);
    expect(feed.naoLidas()).toBe(5);

    jest.advanceTimersByTime(10 * 181000);
    expect(post).toHaveBeenCalledTimes(2);
    feed.pedirNaoLidas();
    expect(post).toHaveBeenCalledTimes(3);
  });

  it('pressing Feed clears the count until a later answer brings one', async () => {
    const { feed, post } = carregar();
    post.mockResolvedValue({ status: 200, value: { quantidade: 3 } });
    feed.pedirNaoLidas();
    await respostaChega();

    feed.zerarNaoLidas();
    expect(feed.naoLidas()).toBe(0);

    post.mockResolvedValue({ status: 200, value: { quantidade: 1 } });
    jest.advanceTimersByTime(181000);
    await respostaChega();
    expect(feed.naoLidas()).toBe(1);
  });

  it('the badge and the Comunicados label keep counters of their own', async () => {
    const { feed, post } = carregar();
    post.mockResolvedValue({ status: 200, value: { quantidade: 4 } });
    feed.pedirNaoLidas();
    await respostaChega();
    // the badge's answer does not hold back the label's first request, nor set its count
    expect(feed.contadorComunicados.quantidade()).toBe(0);
    feed.contadorComunicados.pedir();
    expect(post).toHaveBeenCalledTimes(2);
    await respostaChega();
    feed.zerarNaoLidas();
    expect(feed.contadorComunicados.quantidade()).toBe(4);
  });
});
