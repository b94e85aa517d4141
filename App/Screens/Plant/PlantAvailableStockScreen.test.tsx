/*
 * Checks what the stock screen gives its web view for a plant seeded in the store with or without
 * an address. The props of WebView are read, and its navigation callback called, directly, so the
 * tests do not depend on a page loading.
 */
import { screen } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';

import { renderScreen } from '../../testing/renderScreen';

const STOCK_PAGE = 'http://127.0.0.1:4005/stock/12';

function openStock(availableStockUrl: string | undefined) {
  return renderScreen(
    'PLANT_AVAILABLE_STOCK',
    { id: '12' },
    {
      state: {
        plants: { items: { '12': { id: '12', taxon: 'Acer campestre', availableStockUrl } } },
      },
    },
  );
}

/**
 * The query form returns null where the get form would throw, which the cases without a web view
 * need.
 */
const webView = () => screen.UNSAFE_queryByType(WebView);

describe('PlantAvailableStockScreen', () => {
  it("loads the plant's stock page under its title, with the web view's own loading indicator", async () => {
    await openStock(STOCK_PAGE);
    expect(screen.getByText('Stocks disponibles')).toBeOnTheScreen();
    expect(webView()?.props.source).toEqual({ uri: STOCK_PAGE });
    expect(webView()?.props.startInLoadingState).toBe(true);
  });

  // allowedAddress.test.ts holds the rules: here, that the screen applies them.
  it.each([
    { name: 'an https page', address: 'https://www.nurseria.fr/plantes/acer', allowed: true },
    { name: 'a javascript: link', address: 'javascript:alert(1)', allowed: false },
  ])('a navigation to $name: allowed $allowed', async ({ address, allowed }) => {
    await openStock(STOCK_PAGE);
    // The web view calls this prop before a navigation and gives up the navigation on false. The
    // cast keeps just `url`, the field these cases supply.
    const shouldStart = webView()?.props.onShouldStartLoadWithRequest as (request: {
      url: string;
    }) => boolean;
    expect(shouldStart({ url: address })).toBe(allowed);
  });

  it.each([
    { name: 'a plant without a stock page', address: undefined },
    { name: 'a stock page that is no web page', address: 'javascript:alert(1)' },
  ])('$name: no web view', async ({ address }) => {
    await openStock(address);
    // The title proves that the screen was drawn, so the null below is not just an empty render.
    expect(screen.getByText('Stocks disponibles')).toBeOnTheScreen();
    expect(webView()).toBeNull();
  });
});
