import { fireEvent, screen } from '@testing-library/react-native';
import { openApp } from '@test/app';
import { phone, setPdfPage, writeFile } from '@test/phone';
import { press } from '@test/ui';

test("the brochure is copied and shown, and the viewer's events are followed", async () => {
  await openApp({}, ['/Brochure']);
  const viewer = await screen.findByTestId('pdf');
  // The viewer is given a file path, so the asset must have been copied to the documents folder
  // first.
  expect(phone.files.get('/documents/demo.pdf')).toBe('content of /bundle/asset');
  expect(viewer).toHaveProp('source', { uri: 'file:///documents/demo.pdf' });
  expect(screen.getByText('Go to 0')).toBeTruthy();
  expect(screen.getByLabelText('Opening the document')).toBeTruthy();

  // Loading ends only with this event, which brings the page count; the busy sign has to be gone
  // afterwards.
  fireEvent(viewer, 'loadComplete', 7);
  await press('Go to 3');
  expect(setPdfPage.mock.calls).toEqual([[3]]);
  expect(screen.queryByLabelText('Opening the document')).toBeNull();

  fireEvent(viewer, 'pageChanged', 3, 7);
  fireEvent(viewer, 'pressLink', 'https://a.test/');
  fireEvent(viewer, 'error', new Error('Damaged page'));
  // The log is compared as a whole, so each event must leave exactly one line, in order.
  expect(phone.log).toEqual(['page change: 3/7', 'goto uri: https://a.test/', 'Damaged page']);
  expect(screen.getByText('Damaged page')).toBeTruthy();
});

test('a failed copy leaves the title bar alone', async () => {
  // Only the next write fails.
  writeFile.mockRejectedValueOnce(new Error('Disk full'));
  await openApp({}, ['/Brochure']);
  expect(screen.getByText('Scheme')).toBeTruthy();
  // The log gets a fixed text, not the "Disk full" of the cause.
  expect(phone.log).toEqual(['Error parsing asset file!']);
});
