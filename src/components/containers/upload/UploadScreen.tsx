import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';

import { UploadWizard } from './UploadWizard';

/**
 * The upload tab: the listing wizard, mounted when the tab is first opened and kept from then on.
 * A tab drawn ahead, hidden, holds nothing of it yet: the wizard picks its opening page from the
 * draft as it mounts (an edit opened before the tab ends on the last page), so it mounts then.
 */
export const UploadScreen = () => {
  const isFocused = useIsFocused();
  const [isOpened, setOpened] = useState(isFocused);
  if (isFocused && !isOpened) setOpened(true);
  return isOpened ? <UploadWizard /> : null;
};
