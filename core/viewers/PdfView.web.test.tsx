/*
 * Checks the web PdfView with fetch and the object-URL functions replaced, so no server or real
 * blob address is needed. One test follows a document from the request to the release of its
 * address; the others check that a failed request ends in the message and creates no address.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import PdfView from './PdfView.web';

// The browser build draws a DOM iframe, which has no testID.
const iframe = () => screen.UNSAFE_root.findAll((no) => no.type === 'iframe')[0];

const URL_PDF = 'http://127.0.0.1:8080/v2/api/client/reports/pdf/carteira.pdf?download=true';

describe('PdfView on the web', () => {
  const fetchOriginal = global.fetch;
  // Returns a fixed address, so the tests can compare the iframe's src and the revoked address
  // with it exactly.
  const criar = jest.fn(() => 'blob:http://127.0.0.1:8080/1');
  const revogar = jest.fn();

  beforeEach(() => {
    criar.mockClear();
    revogar.mockClear();
    // Set directly on the global URL, because that is where the component calls them.
    Object.assign(URL, { createObjectURL: criar, revokeObjectURL: revogar });
  });
  afterEach(() => {
    global.fetch = fetchOriginal;
  });

  it('fetches the document with the session cookie and shows it from memory', async () => {
    // Carries just the members the component reads from a response: ok, status and blob.
    const buscar = jest.fn(async () => ({ ok: true, status: 200, blob: async () => new Blob(['%PDF-1.4']) }));
    global.fetch = buscar as never;
    const { unmount } = render(<PdfView url={URL_PDF} />);

    // The iframe appears only after the fetch, the blob and the state update, hence the wait; the
    // `?.` covers the draws before it exists.
    await waitFor(() => expect(iframe()?.props.src).toBe('blob:http://127.0.0.1:8080/1'));
    expect(buscar).toHaveBeenCalledWith(URL_PDF, { credentials: 'include' });

    unmount();
    // The address must live as long as the iframe and be released on unmount, or the browser would
    // keep the document in memory.
    expect(revogar).toHaveBeenCalledWith('blob:http://127.0.0.1:8080/1');
  });

  // The two cases fail by different paths: a 404 resolves and is refused through `ok`, while a
  // lost connection rejects the fetch itself.
  it.each([
    ['an error status', () => Promise.resolve({ ok: false, status: 404, blob: async () => new Blob([]) })],
    ['no answer', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('shows "PDF indisponível" for %s', async (_caso, resposta) => {
    global.fetch = jest.fn(resposta) as never;
    render(<PdfView url={URL_PDF} />);
    expect(await screen.findByText('PDF indisponível')).toBeOnTheScreen();
    expect(iframe()).toBeUndefined();
    expect(criar).not.toHaveBeenCalled();
  });
});
