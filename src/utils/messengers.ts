export type MessengerApp = { appName: string; appStoreId: number; playStoreId: string };

const MESSENGER_APPS = {
  wechat: { appName: 'WeChat', appStoreId: 414478124, playStoreId: 'com.tencent.mm' },
  skype: { appName: 'Skype', appStoreId: 304878510, playStoreId: 'com.skype.raider' },
  line: { appName: 'Line', appStoreId: 443904275, playStoreId: 'jp.naver.line.android' },
  facebook: { appName: 'Facebook', appStoreId: 284882215, playStoreId: 'com.facebook.katana' },
  whatsapp: { appName: 'WhatsApp', appStoreId: 310633997, playStoreId: 'com.whatsapp' },
  telegram: { appName: 'Telegram', appStoreId: 686449807, playStoreId: 'org.telegram.messenger' },
  linkedin: { appName: 'LinkedIn', appStoreId: 288429040, playStoreId: 'com.linkedin.android' },
  viber: { appName: 'Viber', appStoreId: 382617920, playStoreId: 'com.viber.voip' },
} as const satisfies Record<string, MessengerApp>;

export type MessengerName = keyof typeof MESSENGER_APPS;

const isMessengerName = (name: unknown): name is MessengerName =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(MESSENGER_APPS, name);

/** The store ids of a messenger app; WeChat's for a name the table lacks. */
export const checkSocialType = (name: string): MessengerApp =>
  isMessengerName(name) ? MESSENGER_APPS[name] : MESSENGER_APPS.wechat;

/** A phone-number id: white space collapsed, ends trimmed, the first "+" dropped. */
const cleanPhoneId = (id: string): string => id.replace(/\s+/g, ' ').trim().replace('+', '');

/**
 * The link that opens a conversation or profile in the messenger. The contact id is encoded, so
 * an id holding "/", "?" or "&" cannot change where the link leads.
 */
export const checkSocialUrl = (name: string, id: string): string => {
  const contact = typeof id === 'string' ? id : '';
  const encoded = encodeURIComponent(contact);
  switch (name) {
    case 'wechat':
      return 'wechat://';
    case 'skype':
      return `skype:${encoded}?chat`;
    case 'line':
      return 'line://nv/addFriends';
    case 'facebook':
      return `https://m.me/${encoded}`;
    case 'whatsapp':
      return `whatsapp://send?phone=${encodeURIComponent(cleanPhoneId(contact))}`;
    case 'telegram':
      return `https://t.me/${encoded}`;
    case 'linkedin':
      return `https://www.linkedin.com/in/${encoded}/`;
    case 'viber':
      return `viber://contact?number=${encodeURIComponent(cleanPhoneId(contact))}`;
    default:
      return `${name}://`;
  }
};
