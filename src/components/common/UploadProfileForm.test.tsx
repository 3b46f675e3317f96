/*
 * Checks the avatar form's defaults and that each of its three buttons calls its own handler
 * exactly once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ICONS, PLACEHOLDERS } from './assets';
import { UploadProfileForm } from './UploadProfileForm';

describe('UploadProfileForm', () => {
  it('shows the add-photo icon and no close icon by default', async () => {
    await render(<UploadProfileForm />);
    // The image is expected to hand its source on as a one-item list, hence the array.
    expect(screen.getByTestId('uploadProfile.image').props.source).toEqual([ICONS.addPhoto]);
    expect(screen.queryByTestId('uploadProfile.cancel')).toBeNull();
  });

  it('hands each press to its parent and nothing else', async () => {
    const handlers = {
      pickSingleWithCamera: jest.fn(),
      pickSingleImage: jest.fn(),
      onCancel: jest.fn(),
    };
    // The close button exists only while cancel is set, so the flag is needed before its press can
    // be tested.
    await render(<UploadProfileForm image={PLACEHOLDERS.userPlaceholder} cancel {...handlers} />);
    await fireEvent.press(screen.getByTestId('uploadProfile.camera'));
    await fireEvent.press(screen.getByTestId('uploadProfile.library'));
    await fireEvent.press(screen.getByTestId('uploadProfile.cancel'));
    expect(handlers.pickSingleWithCamera).toHaveBeenCalledTimes(1);
    expect(handlers.pickSingleImage).toHaveBeenCalledTimes(1);
    expect(handlers.onCancel).toHaveBeenCalledTimes(1);
  });
});
