/*
 * Tests the full-screen picture viewer and the zoom limits behind it. The viewer tests go through
 * one helper that renders it in the test kit and reports a size for its pager, then check the
 * counter, the edit action, vouchers, load failures and closing. The zoom tests call the pure
 * function directly with a 400 by 800 view and a square picture.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithKit } from '@test/render_helpers';
import React from 'react';

import { photoScaleBounds } from './photo_scale';
import { PhotoWrapperWidget, type PhotoItem } from './photo_wrapper_widget';

const PHOTOS: PhotoItem[] = [1, 2, 3, 4, 5].map((i) => `https://pictures.test/hotel/${i}.jpg`);

/**
 * Props given by a test override the defaults, so each test names only what it changes. The render
 * result is returned for the navigator it carries.
 */
async function openViewer(props: Partial<React.ComponentProps<typeof PhotoWrapperWidget>> = {}) {
  const result = await renderWithKit(
    <PhotoWrapperWidget items={PHOTOS} initialIndex={0} counterWord="photos" {...props} />,
  );
  // The pager is laid out once its area has a size.
  await act(async () => {
    // The event goes to the second child of the viewer's root, found by position, so reordering
    // those children breaks this helper.
    fireEvent(screen.getByTestId('photo_wrapper').children[1] as never, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 750, height: 1200 } },
    });
  });
  return result;
}

describe('PhotoWrapperWidget', () => {
  it('opened at index 2 of 5 shows the third item and counts "3 of 5 photos"', async () => {
    await openViewer({ initialIndex: 2 });

    expect(screen.getByTestId('photo_counter')).toHaveTextContent('3 of 5 photos');
    expect(screen.getByTestId('photo_page_2')).toBeOnTheScreen();
  });

  it('counts along as the pages are swiped', async () => {
    await openViewer();
    const pager = screen.getByTestId('photo_pager');
    const width = 750;

    await act(async () => {
      // An offset of 3 × 750 = 2250 is page index 3, which the counter shows as 4 because it
      // counts from 1.
      fireEvent.scroll(pager, {
        nativeEvent: {
          contentOffset: { x: width * 3, y: 0 },
          layoutMeasurement: { width, height: 1200 },
          contentSize: { width: width * 5, height: 1200 },
        },
      });
    });

    expect(screen.getByTestId('photo_counter')).toHaveTextContent('4 of 5 photos');
  });

  it('shows "edit_photo" only with an edit action, and runs it', async () => {
    const onEdit = jest.fn();
    await openViewer({ onEdit });
    expect(screen.getByText('Edit photo')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('edit_photo')));
    expect(onEdit).toHaveBeenCalledTimes(1);

    // The first viewer has to go before the second opens, or its edit button would still be found.
    screen.unmount();
    await openViewer();
    expect(screen.queryByTestId('edit_photo')).toBeNull();
  });

  it('draws vouchers as QR codes on the device and counts a voucher that cannot be drawn', async () => {
    // The first voucher has a code and becomes a QR code. The null one shows the failure look but
    // still counts towards the total of 2.
    await openViewer({ items: [{ code: 'VCH-123' }, { code: null }], counterWord: 'Vouchers' });

    expect(screen.getByTestId('voucher_qr')).toBeOnTheScreen();
    expect(screen.getAllByTestId('photo_failure')).toHaveLength(1);
    expect(screen.getByTestId('photo_counter')).toHaveTextContent('1 of 2 Vouchers');
  });

  it('shows the broken-picture look when a picture fails to load', async () => {
    await openViewer({ items: ['https://pictures.test/missing.jpg'] });

    await act(async () => {
      fireEvent(screen.getByTestId('photo_image'), 'error', { nativeEvent: { error: 'not found' } });
    });

    expect(screen.getByTestId('photo_failure')).toBeOnTheScreen();
  });

  it('closes with the back arrow', async () => {
    const { navigator } = await openViewer();
    const pop = jest.spyOn(navigator, 'pop');
    await act(async () => fireEvent.press(screen.getByTestId('photo_back')));
    expect(pop).toHaveBeenCalledTimes(1);
  });
});

describe('photoScaleBounds', () => {
  const view = { width: 400, height: 800 };
  const square = { width: 256, height: 256 };

  // The smallest zoom is 0.5 + page / 10, so page 3 gives 0.8. Closeness is compared because such
  // sums need not be exact in floating point.
  it.each([
    [0, 0.5],
    [5, 1],
    [3, 0.8],
  ])('page %d: smallest zoom is %d × the fitted size', (page, min) => {
    expect(photoScaleBounds(page, view, square).min).toBeCloseTo(min);
  });

  // The fit is 400 / 256 = 1.5625 and the cover 800 / 256 = 3.125, a ratio of 2, hence a largest
  // zoom of 1.1 × 2 = 2.2.
  it('allows up to 1.1 × the covering size and starts fitted', () => {
    // A square fitted to 400 wide covers the 800 height at twice that.
    expect(photoScaleBounds(0, view, square)).toEqual({ min: 0.5, max: expect.closeTo(2.2), initial: 1 });
  });

  it('starts at the smallest zoom when that passes the fitted size', () => {
    // Page 8 has a smallest zoom of 0.5 + 0.8 = 1.3, above the fitted 1 and below the largest 2.2,
    // so the start is raised to 1.3.
    expect(photoScaleBounds(8, view, square).initial).toBeCloseTo(1.3);
  });
});
