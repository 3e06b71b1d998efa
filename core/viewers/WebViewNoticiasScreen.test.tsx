/*
 * Covers the news viewer from three sides: the page it loads, the header menu that opens the same
 * address outside the app, and the header options shared with the PDF viewer. The menu is rendered
 * separately from the screen, so each address is passed to both and must come out equally
 * normalised.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import React from 'react';
import { Provider as PaperProvider } from 'react-native-paper';

import BrowserMenu from './BrowserMenu';
import WebViewNoticiasScreen from './WebViewNoticiasScreen';
import { viewPDFOptions, webViewNoticiasOptions } from './viewerHeaderOptions';
import { renderTela } from '../testing/renderTela';

// Resolves as a successful opening, so the fallback to Linking in abrirNoBrowser is not reached.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'opened' })) }));

/**
 * Renders the menu alone, presses its button and then its item. PaperProvider is needed because
 * the Paper menu draws its content through the provider's portal.
 */
async function abrirPeloMenu(url?: string) {
  const menu = render(
    <PaperProvider>
      <BrowserMenu url={url} />
    </PaperProvider>,
  );
  fireEvent.press(screen.getByTestId('browser-menu'));
  // findByText waits, since the item appears only after the press has opened the menu.
  fireEvent.press(await screen.findByText('Abrir Browser'));
  // the menu's closing animation ends inside act
  await act(async () => menu.unmount());
}

describe('WebViewNoticiasScreen', () => {
  // mockClear forgets the calls but keeps the resolved value given in the factory.
  beforeEach(() => jest.mocked(WebBrowser.openBrowserAsync).mockClear());

  it.each([
    ['www.exemplo.com.br/noticia', 'https://www.exemplo.com.br/noticia'],
    ['http://exemplo.com.br/noticia', 'http://exemplo.com.br/noticia'],
  ])('opens %p as %p in the page and through "Abrir Browser"', async (url, esperado) => {
    renderTela(WebViewNoticiasScreen, { nome: 'WebViewNoticias', params: { url, title: 'Notícia' } });
    expect(screen.getByTestId('webpage').props.source).toEqual({ uri: esperado });

    await abrirPeloMenu(url);
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(esperado);
  });

  it('shows no page and opens nothing without an address', async () => {
    renderTela(WebViewNoticiasScreen, { nome: 'WebViewNoticias', params: { title: 'Notícia' } });
    expect(screen.queryByTestId('webpage')).toBeNull();

    // The menu still opens without an address; only the press on its item has no effect.
    await abrirPeloMenu(undefined);
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
  });

  it('keeps the page it was opened with when its params change', () => {
    const tela = renderTela(WebViewNoticiasScreen, { nome: 'WebViewNoticias', params: { url: 'a.com.br' } });
    // Rerenders the same instance with new params. The first address must stay, because both the
    // screen and WebPage keep what they read at construction.
    tela.rerender(<WebViewNoticiasScreen route={{ ...tela.route, params: { url: 'b.com.br' } }} />);
    expect(screen.getByTestId('webpage').props.source).toEqual({ uri: 'https://a.com.br' });
  });
});

describe('viewer headers', () => {
  // Both option functions build on viewerHeaderOptions, so the same checks must hold after each
  // adds its own keys.
  it.each([
    ['WebViewNoticias', webViewNoticiasOptions],
    ['ViewPDF', viewPDFOptions],
  ])('the back chevron of %s goes back one screen, with the title from the params', (_rota, opcoes) => {
    const navigation = { goBack: jest.fn() };
    const options = opcoes({ navigation, route: { params: { url: 'x.com', title: 'Relatório' } } });
    expect(options.title).toBe('Relatório');
    // headerLeft is a function returning an element, so it can be rendered as a component without
    // a navigator.
    const HeaderLeft = options.headerLeft as () => React.ReactElement;
    render(<HeaderLeft />);
    fireEvent.press(screen.getByTestId('viewer-voltar'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
