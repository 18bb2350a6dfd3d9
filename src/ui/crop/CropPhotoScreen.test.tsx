/*
 * Checks the cropping screen through its roles, labels and pressed states, with mock callbacks in
 * place of a host. No test here waits for a photo to load, so the cases cover what holds without
 * one: the presets, the disabled Done button, the ways to cancel and the report of a failed photo.
 * Each test calls renderScreen first and then looks at the page or at the mocks it returns.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { cropSettings } from '../../core/PhotoFiles';
import { CropPhotoScreen } from './CropPhotoScreen';

/**
 * Renders with the app's own cropSettings, so the expected title and presets depend on those
 * settings as well as on the screen.
 */
function renderScreen() {
  const onDone = vi.fn();
  const onCancel = vi.fn<() => void>();
  const onFail = vi.fn<(error: Error) => void>();
  render(
    <CropPhotoScreen
      imageUrl="blob:photo"
      settings={cropSettings}
      onDone={onDone}
      onCancel={onCancel}
      onFail={onFail}
    />,
  );
  return { onDone, onCancel, onFail };
}

describe('CropPhotoScreen', () => {
  it('is titled "Crop Photo" and offers the ratio presets in order, "Original" first', () => {
    renderScreen();
    const dialog = screen.getByRole('dialog', { name: 'Crop Photo' });
    const presets = within(within(dialog).getByRole('group', { name: 'Frame ratio' })).getAllByRole(
      'button',
    );
    expect(presets.map((button) => button.textContent)).toEqual([
      'Original',
      'Square',
      '3:2',
      '4:3',
      '16:9',
    ]);
    // The first preset is the starting choice, so exactly one button is pressed from the start.
    expect(presets.map((button) => button.getAttribute('aria-pressed'))).toEqual([
      'true',
      'false',
      'false',
      'false',
      'false',
    ]);
  });

  it('lets the user switch ratios, as the ratio is not locked', async () => {
    renderScreen();
    await userEvent.click(screen.getByRole('button', { name: '16:9' }));
    expect(screen.getByRole('button', { name: '16:9' }).getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByRole('button', { name: 'Original' }).getAttribute('aria-pressed')).toBe(
      'false',
    );
  });

  it('cannot finish before the photo is shown', () => {
    renderScreen();
    expect(screen.getByRole('button', { name: 'Done' })).toHaveProperty('disabled', true);
  });

  // Each way of cancelling is a function, so the button is looked up only after the test has
  // rendered the screen.
  it.each([
    ['its close button', () => userEvent.click(screen.getByRole('button', { name: 'Cancel' }))],
    ['Escape', () => userEvent.keyboard('{Escape}')],
  ])('is cancelled with %s', async (_way, cancel) => {
    const { onCancel, onDone } = renderScreen();
    await cancel();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onDone).not.toHaveBeenCalled();
  });

  it('takes no Escape while it lies under a cover', async () => {
    const { onCancel } = renderScreen();
    const dialog = screen.getByRole('dialog', { name: 'Crop Photo' });
    // The screen looks for inert on the dialog or any ancestor, so marking the render container is
    // enough to stand for a cover.
    dialog.parentElement?.setAttribute('inert', '');
    await userEvent.keyboard('{Escape}');
    expect(onCancel).not.toHaveBeenCalled();
    // The same key works again once the mark is gone, which shows that the screen checks at each
    // key press and not once when it opens.
    dialog.parentElement?.removeAttribute('inert');
    await userEvent.keyboard('{Escape}');
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('fails when the photo cannot be shown', () => {
    const { onFail } = renderScreen();
    // The error event is sent by hand to the image, found by the alt text that the screen passes
    // through mediaProps.
    screen.getByAltText('Photo to crop').dispatchEvent(new Event('error'));
    expect(onFail).toHaveBeenCalledTimes(1);
  });
});
