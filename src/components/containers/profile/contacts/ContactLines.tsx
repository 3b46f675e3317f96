import { translate } from '@/languages/i18n';
import type { ContactRecord } from '@/services/contactsService';

import { contactName, shownText } from './contactRecords';
import { LabelledLine } from './LabelledLine';

/** The four lines every owner and tenant card shows: name, e-mail, phone and listings. */
export const ContactLines = ({ record, testID }: { record: ContactRecord; testID?: string }) => (
  <>
    <LabelledLine
      label={translate('name')}
      value={contactName(record)}
      testID={testID && `${testID}.name`}
    />
    <LabelledLine
      label={translate('email')}
      value={shownText(record.email)}
      testID={testID && `${testID}.email`}
    />
    <LabelledLine
      label={translate('phoneNumber')}
      value={shownText(record.phone)}
      testID={testID && `${testID}.phone`}
    />
    <LabelledLine
      label={translate('listing', { count: 2 })}
      value={shownText(record.listings)}
      testID={testID && `${testID}.listings`}
    />
  </>
);
