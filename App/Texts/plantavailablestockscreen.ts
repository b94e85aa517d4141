/**
 * Title above the available stocks, reached as `plantavailablestockscreen:title`.
 */
export default {
  title: 'Stocks disponibles',
} as const;
