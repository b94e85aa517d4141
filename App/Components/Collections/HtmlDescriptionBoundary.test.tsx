/*
 * Checks the fallback of HtmlDescription by swapping its HTML renderer for one that always throws.
 */
import { render, screen } from '@testing-library/react-native';

import { FailureReportContext } from '../FailureBoundary';
import { HtmlDescription } from './HtmlDescription';

// Jest hoists this above the imports, so HtmlDescription loads the throwing renderer.
jest.mock('./RenderedHtml', () => ({
  RenderedHtml: () => {
    throw new RangeError('Maximum call stack size exceeded');
  },
}));

it('a renderer that fails leaves the plain text in its place, and is reported', () => {
  // React logs even a caught render error to the console.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const report = jest.fn();
  render(
    <FailureReportContext value={report}>
      <HtmlDescription html="<h3>Haies</h3><p>Chêne</p>" width={374} onLinkPress={jest.fn()} />
    </FailureReportContext>,
  );
  expect(screen.getByText('Haies\nChêne')).toBeOnTheScreen();
  expect(report).toHaveBeenCalledWith('HtmlDescription', expect.any(RangeError));
});
