/*
 * Pins each catalogue to a row of stated facts: its size, how its keys differ from the English
 * ones, and what its texts hold. One test body runs over all the rows, measures the catalogue with
 * the small helpers and compares the result with the row. Many comparisons are of whole lists, so
 * they fail both when a listed key stops fitting and when an unlisted one starts to. A changed
 * text may therefore need several fields of its row changed together.
 */
import { en } from './en';
import { translations } from './index';
import type { CatalogueEntry, CatalogueLocale } from './types';
import { SITE_HOST } from './types';

/**
 * An optional field left out skips its check, which differs from an empty list: nonAscii: [] would
 * demand a catalogue of pure ASCII. The required lists missing, extras and zeroWidth are exact, so
 * there an empty list says that no such key may exist.
 */
type Row = {
  locale: CatalogueLocale;
  /**
   * Follows from missing and extras: the 727 English keys, less the missing, plus the extras.
   * Khmer gives 727 - 3 + 2 = 726 and simplified Chinese 727 - 3 + 1 = 725. A key added to English
   * alone changes the English size and the other rows' missing lists, while their sizes stay.
   */
  size: number;
  /** Keys holding a plural record; `englishForms` when each record is the English one. */
  plural: { keys: readonly string[]; englishForms: boolean };
  /** English keys the catalogue lacks, and keys it holds that English lacks. */
  missing: readonly string[];
  extras: readonly string[];
  /** Placeholder names of keys whose set differs from the English one. */
  placeholderExceptions: Record<string, readonly string[]>;
  /** How many entries equal the English entry, and keys that must be among them. */
  sameAsEnglish: { count: number; keys: readonly string[] };
  /** Line breaks per key; no other text holds one. */
  lineBreaks: Record<string, number>;
  /** Keys whose texts hold U+200B; no other text holds one. */
  zeroWidth: readonly string[];
  /** Entries given word for word. */
  quoted: Record<string, CatalogueEntry>;
  lengths?: Record<string, number>;
  /**
   * Patterns for texts whose layout matters, down to the spaces round the line breaks.
   */
  shapes?: Record<string, RegExp>;
  /**
   * Keys whose texts must contain the SITE_HOST constant, so a changed host has to reach them too.
   */
  namesSiteHost?: readonly string[];
  /**
   * Number of entries, not of characters: a text with two U+2019 marks counts once.
   */
  curlyApostrophes?: number;
  /** Keys whose texts hold characters beyond ASCII, when the catalogue is mostly ASCII. */
  nonAscii?: readonly string[];
  /** Every plural record's `zero` equals its `one`. */
  zeroIsOne?: boolean;
  /** Keys whose texts write numbers in Khmer digits, and keys whose texts hold Latin digits. */
  khmerDigits?: readonly string[];
  /**
   * Exact, like the Khmer list: a digit from 0 to 9 in any other text of the catalogue fails the
   * row.
   */
  latinDigits?: readonly string[];
  /** Keys whose texts hold a no-break space (U+00A0), each with the word it keeps on its line. */
  noBreakSpaces?: Record<string, string>;
};

/**
 * The whole set of Khmer entries with a digit from U+17E0 to U+17E9, such as '១ បន្ទប់គេង' under
 * '1BedFilter'. An entry that gains its first such digit must be added here, and one that loses
 * its last taken out.
 */
const KHMER_DIGIT_TEXTS = [
  'numberTooLong',
  '1BedFilter',
  '2BedsFilter',
  '360Tour',
  '3PlusBedsFilter',
  'accountTiersDescription',
  'downPaymentRatioDescription',
  'featuredPropertiesAppearAtTheTop',
  'featuredPropertyDescription',
  'featuringOnePropertyWillConsume',
  'ifYouDoNotHaveEnoughFeaturedAllowances',
  'listingUploadSuccessfullyMessage',
  'maintenanceMsg',
  'onceOffRating',
  'pleaseEnter1OrMoreCharacters',
  'priceIncreaseDescription',
  'reception247',
  'refreshingOneProperty',
  'uploadAuthMsg',
  'uploadLimitedMessage',
  'wouldYouLikeToBuyASingleUseAllowance',
];

/**
 * The 27 keys that English keeps as plural records. A translation may hold a plain string where
 * English has a record, as Khmer does for 'listing', but not a record where English has a string.
 */
const ENGLISH_PLURALS = [
  'listing',
  'language',
  'privateUser',
  'requestTimeout',
  'message',
  'agent',
  'office',
  'account',
  'updateName',
  'creditCount',
  'enquiry',
  'opportunity',
  'credit',
  'property',
  'sendProperty',
  'photo',
  'bedroom',
  'bathroom',
  'amenity',
  'package',
  'lead',
  'promotion',
  'propertyOwner',
  'tobeTyping',
  'member',
  'seeker',
  'propertyTenant',
] as const;

/**
 * Counts breaks, not lines: 2 stands for a text that splits into three pieces. French, Thai,
 * Korean and Japanese share these numbers.
 */
const EN_LINE_BREAKS = {
  visibilityIndicatoryDescription: 2,
  resetAlert: 1,
  phoneVerificationMessage: 2,
};
/**
 * Leaves out visibilityIndicatoryDescription, which holds no break in Khmer and simplified
 * Chinese. An absent key means no breaks, as the check compares the full record.
 */
const TWO_LINE_BREAKS = { resetAlert: 1, phoneVerificationMessage: 2 };
/**
 * An empty list is a real expectation, not a gap: these two texts must hold no placeholder at all.
 * English has {{my}} in resetPassword, where French says plainly 'Réinitialiser le mot de passe'.
 */
const NO_PLACEHOLDERS = { resetPassword: [], creditCount: [] } as const;

/**
 * Names 84 entries, as many as the Thai row counts, so it is the complete set. Translating one of
 * them means taking it out here and lowering the count by one.
 */
const THAI_SAME_AS_ENGLISH = [
  'north',
  'northEast',
  'east',
  'eastSouth',
  'south',
  'southWest',
  'west',
  'westNorth',
  'none',
  'km',
  'grrYear',
  'grrRate',
  'url',
  'create',
  'exterior',
  'interior',
  'balconyTerrace',
  'propertyTenant',
  'createTenant',
  'updateTenant',
  'selectTenant',
  'deleteAccount',
  'attention',
  'pleaseConfirmByTyping',
  'yourAccountHasBeenDeleted',
  'sms',
  'off',
  'alipay',
  'huiOnePay',
  'priceOnApplication',
  'confirmToEdit',
  'chooseTransferMethod',
  'listingID',
  'officeName',
  'preview',
  'load',
  'sendYourFirstMessage',
  'transferBaseOnListing',
  'createAGroupWithAgency',
  'successfullyTransfered',
  'copiedToClipboard',
  'transferredMessage',
  'goToGroupChat',
  'history',
  'transferType',
  'transferHistory',
  'groupChat',
  'member',
  'teamChat',
  'createAGroupWithAnyUser',
  'otherUsers',
  'addListing',
  'createGroup',
  'searchUsers',
  'groupName',
  'successfullyCreated',
  'notAChatMember',
  'addMembers',
  'helpDesk',
  'selectRoomStatus',
  'allTickets',
  'inProgress',
  'sender',
  'handledBy',
  'chatTitle',
  'status',
  'lastActivity',
  'takeThis',
  'timeToService',
  'lastStatusUpdate',
  'projectName',
  'replyingTo',
  'repliedTo',
  'you',
  'lastInquiry',
  'originallyInquired',
  'searchBy',
  'copy',
  'permissionDenied',
  'storagePermissionDeniedText',
  'audioPermissionDeniedText',
  'accessMicrophone',
  'accessMicrophoneText',
  'terrace',
];

/**
 * Only part of the set: 28 of the 68 entries that the Chinese row counts. Translating any of the
 * 68 upsets the count, but only those named here are reported by key.
 */
const CHINESE_LOOKED_UP_IN_ENGLISH = [
  'north',
  'northEast',
  'east',
  'eastSouth',
  'south',
  'southWest',
  'west',
  'westNorth',
  'create',
  'deleteAccount',
  'attention',
  'yourAccountHasBeenDeleted',
  'pleaseConfirmByTyping',
  'permissionDenied',
  'storagePermissionDeniedText',
  'audioPermissionDeniedText',
  'accessMicrophone',
  'accessMicrophoneText',
  'grrYear',
  'grrRate',
  'url',
  'propertyTenant',
  'createTenant',
  'updateTenant',
  'selectTenant',
  'exterior',
  'balconyTerrace',
  'interior',
];

/**
 * Complete, with 22 names for a count of 22. It includes propertyTenant, the one Khmer plural
 * record, which equals the English record as a whole.
 */
const KHMER_SAME_AS_ENGLISH = [
  'compounds',
  'penthouse',
  'unit',
  'progress',
  'exterior',
  'interior',
  'balconyTerrace',
  'guaranteedRentalReturn',
  'grrYear',
  'grrRate',
  'url',
  'filterBy',
  'propertyTenant',
  'createTenant',
  'updateTenant',
  'selectTenant',
  'off',
  'priceOnApplication',
  'confirmToEdit',
  'terrace',
  'accessMicrophone',
  'accessMicrophoneText',
];

/**
 * Complete too, with 129 names. Being listed says only that the two entries are equal, which for a
 * word common to both languages is no gap. For a plural key such as 'photo' all three forms are
 * equal.
 */
const FRENCH_SAME_AS_ENGLISH = [
  'email',
  'done',
  'ok',
  'sms',
  'khmer',
  'thai',
  'off',
  'budget',
  'chat',
  'standard',
  'confirmation',
  'alipay',
  'huiOnePay',
  'abaMobile',
  'total',
  'album',
  'camera',
  'spam',
  'premium',
  'photo',
  'propertyImages',
  'livingAreas',
  'diningAndKitchen',
  'outdoor',
  'commercial',
  'villa',
  'condo',
  'studio',
  'restaurant',
  'none',
  'sauna',
  'jacuzzi',
  'carParking',
  'internet',
  'structure',
  'type',
  'km',
  'package',
  'lead',
  'promotion',
  'confirmToEdit',
  'version',
  'pleaseRateYourExperience',
  'chooseTransferMethod',
  'transferBaseOnListing',
  'createAGroupWithAgency',
  'successfullyTransfered',
  'copiedToClipboard',
  'transferredMessage',
  'goToGroupChat',
  'teamChat',
  'createAGroupWithAnyUser',
  'otherUsers',
  'addListing',
  'createGroup',
  'searchUsers',
  'seeker',
  'groupName',
  'create',
  'successfullyCreated',
  'notAChatMember',
  'addMembers',
  'deleteAccount',
  'attention',
  'yourAccountHasBeenDeleted',
  'pleaseConfirmByTyping',
  'helpDesk',
  'selectRoomStatus',
  'allTickets',
  'myTickets',
  'inProgress',
  'sender',
  'handledBy',
  'chatTitle',
  'status',
  'lastActivity',
  'takeThis',
  'timeToService',
  'lastStatusUpdate',
  'projectName',
  'replyingTo',
  'repliedTo',
  'you',
  'lastInquiry',
  'originallyInquired',
  'searchBy',
  'copy',
  'permissionDenied',
  'storagePermissionDeniedText',
  'audioPermissionDeniedText',
  'accessMicrophone',
  'accessMicrophoneText',
  'vibration',
  'compounds',
  'waterViews',
  'mountainViews',
  'gardenViews',
  'poolViews',
  'addABadge',
  'priceNegotiable',
  'urgentSale',
  'readyToMoveIn',
  'priceReduced',
  'luxuryProperty',
  'underMarketValue',
  'guaranteedRentalReturn',
  'grrYear',
  'grrRate',
  'videosAndVr',
  'url',
  'virtualTour',
  'category',
  'image',
  'unit',
  'progress',
  'project',
  'showroom',
  'add',
  'replace',
  'resetAppState',
  'filterBy',
  'propertyTenant',
  'createTenant',
  'updateTenant',
  'selectTenant',
  'exterior',
  'terrace',
  'balconyTerrace',
  'interior',
];

/**
 * Holds 21 of the 27 English plural keys. The other six, language, message, agent, account,
 * updateName and creditCount, are plain strings in French and are quoted as such in its row.
 */
const FRENCH_PLURALS = [
  'listing',
  'privateUser',
  'requestTimeout',
  'office',
  'enquiry',
  'opportunity',
  'credit',
  'property',
  'sendProperty',
  'photo',
  'bedroom',
  'bathroom',
  'amenity',
  'package',
  'lead',
  'promotion',
  'propertyOwner',
  'tobeTyping',
  'member',
  'seeker',
  'propertyTenant',
];

/**
 * U+200B is a zero-width space, which marks where a line may break in a script written without
 * spaces between words. It takes no room on screen, so this list is what shows that an edit has
 * dropped or added one.
 */
const KHMER_ZERO_WIDTH = [
  'resetAlert',
  'downPaymentRatio',
  'downPaymentRatioDescription',
  'rentPerMonth',
  'interestRate',
  'perMonth',
  'maintenanceMsg',
  'vibration',
  'internalError',
];

/**
 * The parts of a row have to agree with each other. Korean quotes listing as the plain string
 * 'Listing'; English holds a record there, so it is not among the 675 equal entries although it
 * reads as English. The English row is measured against English itself, hence 727 out of 727.
 */
const ROWS: Row[] = [
  {
    locale: 'en',
    size: 727,
    plural: { keys: ENGLISH_PLURALS, englishForms: true },
    missing: [],
    extras: [],
    placeholderExceptions: {},
    sameAsEnglish: { count: 727, keys: [] },
    lineBreaks: EN_LINE_BREAKS,
    zeroWidth: [],
    quoted: {
      language: { one: 'Language', other: 'Langauges', zero: 'Language' },
      requestTimeout: {
        one: 'You can request a new code in: {{count}} second',
        other: 'You can request a new code in: {{count}} seconds',
        zero: 'You can request a new code in: {{count}} second',
      },
      resetPassword: 'Reset {{my}}Password',
      priceSqm: 'Price per m² (USD$)',
      '360Tour': '360° Tour',
      'debit/creditCard': 'Debit/Credit Card',
      myTickets: 'My Tickets',
    },
    nonAscii: ['priceSqm', '360Tour'],
    zeroIsOne: true,
  },
  {
    locale: 'km',
    size: 726,
    plural: { keys: ['propertyTenant'], englishForms: true },
    missing: ['bathroom', 'lead', 'myTickets'],
    extras: ['leads', 'myTikets'],
    placeholderExceptions: NO_PLACEHOLDERS,
    sameAsEnglish: { count: 22, keys: KHMER_SAME_AS_ENGLISH },
    lineBreaks: TWO_LINE_BREAKS,
    zeroWidth: KHMER_ZERO_WIDTH,
    quoted: {
      english: 'អង់គ្លេស',
      khmer: 'ខ្មែរ',
      chinese: 'ចិន',
      thai: 'ថៃ',
      french: 'បារាំង',
      japanese: 'ជប៉ុន',
      korean: 'កូរ៉េ',
      home: 'ទំព័រដើម',
      listing: 'អចលនទ្រព្យ',
      property: 'អចលនទ្រព្យ',
      upload: 'ដាក់លក់ ជួល',
      profile: 'ប្រូហ្វាល់',
      km: 'គីឡូម៉ែត្រ',
      '1BedFilter': '១ បន្ទប់គេង',
      '3PlusBedsFilter': '៣+ បន្ទប់គេង',
    },
    khmerDigits: KHMER_DIGIT_TEXTS,
    latinDigits: ['reachedLimitOpportunity', 'uploadNestedListing'],
    noBreakSpaces: { disabledEnquiryText: 'Velmora' },
  },
  {
    locale: 'zh_hans',
    size: 725,
    plural: { keys: ['propertyTenant'], englishForms: true },
    missing: ['huiOnePay', 'bathroom', 'myTickets'],
    extras: ['myTikets'],
    placeholderExceptions: NO_PLACEHOLDERS,
    sameAsEnglish: { count: 68, keys: CHINESE_LOOKED_UP_IN_ENGLISH },
    lineBreaks: TWO_LINE_BREAKS,
    zeroWidth: [],
    quoted: {
      listing: '房源',
      language: '语言',
      bedroom: '卧室',
      requestTimeout: '{{count}} 秒 后您可以获取新的验证信息',
      resetPassword: '重置密码',
      resetMyPassword: '重置密码',
      creditCount: '房币',
      rateUs: '请在{{store}} Store为我们评分',
      seeker: 'Seeker',
      chinese: '中文',
      english: '英语',
      khmer: '高棉语',
      thai: '泰文',
      french: '法文',
      japanese: '日语',
      korean: '韩文',
      myTikets: 'My Tikets',
    },
    namesSiteHost: ['qrPopupMessage1'],
  },
  {
    locale: 'fr',
    size: 726,
    plural: { keys: FRENCH_PLURALS, englishForms: false },
    missing: ['agencyContactMsg'],
    extras: [],
    placeholderExceptions: NO_PLACEHOLDERS,
    sameAsEnglish: { count: 129, keys: FRENCH_SAME_AS_ENGLISH },
    lineBreaks: EN_LINE_BREAKS,
    zeroWidth: [],
    quoted: {
      listing: { one: 'Annonce', other: 'Annonces', zero: 'Annonce' },
      office: { one: 'Bureau', other: 'Bureauxs', zero: 'Bureau' },
      propertyOwner: {
        one: 'Propriétaire de la propriété',
        other: 'Propriétaires de la propriété',
        zero: 'Propriétaires de la propriété',
      },
      tobeTyping: {
        one: "est en train d' écrire",
        other: "en train d' écrire",
        zero: "est en train d' écrire",
      },
      language: 'La langue',
      message: 'Messages',
      agent: 'Agent',
      account: 'Compte',
      updateName: 'Mettre à jour les Noms',
      creditCount: 'crédits',
      fullName: 'Nom complet {{language}}',
      agencyName: "Nom de l' Agence {{language}}",
      description: 'La description {{language}}',
      dear: 'Chère {{name}}',
      rateUs: "Évaluez nous sur l' {{store}} Store",
      resetPassword: 'Réinitialiser le mot de passe',
      byEmail: 'Courriel',
      bySMS: 'Par Code SMS',
      signIn: 'Sign In',
      map: 'maps',
      doYouWantToRefreshThisProperty: 'Voulez-vous rafraîchir cette propriété?',
      contactUsToRegister: 'Contactez-nous pour créer un compte professionnel.',
      accessCamera: 'Tamvi Agent veut accéder à votre appareil photo.',
      disabledEnquiryText: 'Contactez Velmora pour connaître les résultats de vos prospects.',
      english: 'Anglais',
      chinese: 'chinoise',
      french: 'Français',
      japanese: 'Japonaise',
      korean: 'Coréen',
    },
    shapes: {
      visibilityIndicatoryDescription: /^[^\n]+\. \n \n[^\n]+$/,
      resetAlert: /^[^\n]+ \? \n[^\n]+$/,
      phoneVerificationMessage: /^[^\n]+\n\n[^\n]+$/,
    },
    curlyApostrophes: 3,
  },
  {
    locale: 'th',
    size: 726,
    plural: { keys: ['member', 'propertyTenant'], englishForms: true },
    missing: ['bathroom', 'myTickets'],
    extras: ['myTikets'],
    placeholderExceptions: NO_PLACEHOLDERS,
    sameAsEnglish: { count: 84, keys: THAI_SAME_AS_ENGLISH },
    lineBreaks: EN_LINE_BREAKS,
    zeroWidth: [],
    quoted: {
      english: 'ภาษาอังกฤษ',
      khmer: 'เขมร',
      chinese: 'จีน',
      thai: 'ไทย',
      french: 'ฝรั่งเศส',
      japanese: 'ภาษาญี่ปุ่น',
      korean: 'ภาษาเกาหลี',
      seeker: 'Seeker',
      myTikets: 'My Tikets',
    },
  },
  {
    locale: 'ko',
    size: 726,
    plural: {
      keys: ['requestTimeout', 'creditCount', 'tobeTyping', 'member', 'propertyTenant'],
      englishForms: true,
    },
    missing: ['bathroom', 'showroomPhoto', 'myTickets'],
    extras: ['showroomPhotos', 'myTikets'],
    placeholderExceptions: {},
    sameAsEnglish: { count: 675, keys: ['resetPassword', 'contactUsToRegister'] },
    lineBreaks: EN_LINE_BREAKS,
    zeroWidth: [],
    quoted: {
      leased: '임대',
      locationOverview: '위치 개요',
      listing: 'Listing',
      language: 'Language',
      privateUser: 'Private User',
      message: 'Messages',
      agent: 'Agent',
      office: 'Office',
      updateName: 'Update Names',
      enquiry: 'Enquiry',
      opportunity: 'Opportunities',
      propertyOwner: 'Property Owners',
      credit: 'Credits',
      property: 'Property',
      sendProperty: 'Send Properties',
      photo: 'Photos',
      bedroom: 'Bedroom',
      amenity: 'Amenities',
      package: 'Package',
      lead: 'Lead',
      promotion: 'Promotion',
      seeker: 'Seeker',
      rateUs: 'Rate us on the {{store}} Store',
      youDontHaveEnoughRefreshCredits:
        'Oops! You don’t have enough credits to refresh this property.',
      searchPlaceholderSendListings: 'Search Property Type, Property ID or Location',
      accountTypeTier: 'Account Tier',
      selectDistrict: 'Select Khan',
      selectCommune: 'Select Sangkat',
      showCommuneOnly: 'Show Sangkat only',
      movePinText: 'Please move the pin to the exact property address.',
      floorAreas: 'Floor Area',
      viewProperty: 'VIEW PROPERTY',
      talkToOurTeam: 'Talk to us to upgrade',
      saveAsDraft: 'Save as draft',
      showroomPhotos: 'Showroom Images',
      myTikets: 'My Tikets',
    },
    lengths: { tapMapText: 74 },
  },
  {
    locale: 'ja',
    size: 726,
    plural: {
      keys: ['requestTimeout', 'tobeTyping', 'member', 'propertyTenant'],
      englishForms: true,
    },
    missing: ['bathroom'],
    extras: [],
    placeholderExceptions: { creditCount: [] },
    sameAsEnglish: { count: 351, keys: ['resetPassword', 'transferredMessage', 'searchBy'] },
    lineBreaks: EN_LINE_BREAKS,
    zeroWidth: [],
    quoted: {
      fullName: '全名 {{language}}',
      agencyName: '代理店名 {{language}}',
      description: '説明 {{language}}',
      dear: '親愛なる {{name}}',
      rateUs: '{{store}} Storeは私たちのために点数をつける',
      listing: 'Listing',
      language: 'Language',
      privateUser: 'Private User',
      creditCount: 'Credits',
      credit: 'Credits',
      propertyOwner: 'Property Owners',
      seeker: 'Seeker',
      youDontHaveEnoughRefreshCredits:
        'Oops! You don’t have enough credits to refresh this property.',
      accountTypeTier: 'Account Tier',
      progressPhoto: 'Progress Photos',
      projectImage: 'Project Images',
      showroomPhoto: 'Showroom Images',
      talkToOurTeam: 'Talk to us to upgrade',
      saveAsDraft: 'Save as draft',
    },
    lengths: { opportunityTaken: 45 },
    namesSiteHost: ['qrPopupMessage1'],
  },
];

/**
 * Lets the checks treat strings and plural records alike: a string gives one text, a record one
 * per form. Absent forms are dropped, so callers need not guard against undefined.
 */
const textsOf = (entry: CatalogueEntry): string[] =>
  typeof entry === 'string' ? [entry] : Object.values(entry).filter((text) => text !== undefined);

/**
 * Names are made unique and sorted, so neither their order in a sentence nor their repetition
 * across plural forms matters. English requestTimeout has {{count}} in three forms and gives just
 * ['count'].
 */
const placeholdersOf = (entry: CatalogueEntry): string[] => {
  // The lazy match stops at the first closing braces; a greedy one would read '{{a}} and {{b}}' as
  // a single name.
  const names = textsOf(entry).flatMap((text) =>
    [...text.matchAll(/\{\{(.*?)\}\}/g)].map((m) => m[1] ?? ''),
  );
  return [...new Set(names)].sort();
};

/**
 * A record counts as soon as one of its forms passes the test. The keys come back sorted, so the
 * expected side must be sorted as well.
 */
const keysWhere = (catalogue: Record<string, CatalogueEntry>, test: (text: string) => boolean) =>
  Object.keys(catalogue)
    .filter((key) => textsOf(catalogue[key] as CatalogueEntry).some(test))
    .sort();

/**
 * Widened to string keys, so that a key found only in a translation can be looked up here and
 * gives undefined.
 */
const english: Record<string, CatalogueEntry> = en;
/**
 * Sorts a copy, since sort works in place and some of the lists are shared between rows.
 */
const sorted = (keys: readonly string[]) => [...keys].sort();

describe('catalogues', () => {
  it.each(ROWS)('$locale has the stated keys, plural records, placeholders and texts', (row) => {
    const catalogue: Record<string, CatalogueEntry> = translations[row.locale];
    const keys = Object.keys(catalogue);

    expect(keys).toHaveLength(row.size);
    // Keys stay flat: a slash may stand in one, as in 'debit/creditCard', but a dot may not.
    expect(keys.filter((key) => key.includes('.'))).toEqual([]);
    // Together with the extras below this compares keys in both directions, so a key spelt
    // differently shows up twice: Thai lacks myTickets and holds myTikets.
    expect(sorted(Object.keys(english).filter((key) => !(key in catalogue)))).toEqual(
      sorted(row.missing),
    );
    expect(sorted(keys.filter((key) => !(key in english)))).toEqual(sorted(row.extras));

    const pluralKeys = keys.filter((key) => typeof catalogue[key] !== 'string');
    expect(sorted(pluralKeys)).toEqual(sorted(row.plural.keys));
    // A record needs all three forms and no other, and English must hold a record under the same
    // key. The reverse is not asked for.
    pluralKeys.forEach((key) => {
      expect(Object.keys(catalogue[key] as object).sort()).toEqual(['one', 'other', 'zero']);
      expect(typeof english[key]).toBe('object');
      // Skipped for French, whose records are partly its own: listing is 'Annonce' there, while
      // photo equals the English record.
      if (row.plural.englishForms) expect(catalogue[key]).toEqual(english[key]);
    });

    const placeholderMismatches = keys.filter((key) => {
      const own = placeholdersOf(catalogue[key] as CatalogueEntry);
      // A listed exception replaces the English set even when it is an empty list, because ??
      // passes over only null and undefined.
      const expected = row.placeholderExceptions[key] ?? placeholdersOf(english[key] ?? '');
      return own.join() !== sorted(expected).join();
    });
    // Gathering the keys first makes a failure name all the mismatches at once, not just the
    // first.
    expect(placeholderMismatches).toEqual([]);

    // JSON text compares strings and records in one go, but it depends on the order of a record's
    // forms: the same three texts written with zero first would not count as equal.
    const same = keys.filter(
      (key) => JSON.stringify(catalogue[key]) === JSON.stringify(english[key]),
    );
    expect(same).toHaveLength(row.sameAsEnglish.count);
    // Checked one way only: the named keys must be among the equal ones, and a further equal key
    // shows only through the count.
    expect(row.sameAsEnglish.keys.filter((key) => !same.includes(key))).toEqual([]);

    // Splitting gives one piece more than there are breaks, so the expected numbers are raised by
    // one below: 2 breaks are compared as 3 pieces. For a plural record only the first form is
    // counted.
    const breaks = Object.fromEntries(
      keysWhere(catalogue, (text) => text.includes('\n')).map((key) => [
        key,
        textsOf(catalogue[key] as CatalogueEntry)[0]?.split('\n').length ?? 1,
      ]),
    );
    expect(breaks).toEqual(
      Object.fromEntries(Object.entries(row.lineBreaks).map(([k, n]) => [k, n + 1])),
    );
    expect(keysWhere(catalogue, (text) => text.includes('\u200B'))).toEqual(sorted(row.zeroWidth));
    // No form of any entry may be blank, nor made up only of spaces or no-break spaces, which trim
    // removes.
    expect(keysWhere(catalogue, (text) => text.trim() === '')).toEqual([]);

    // Comparing a pair instead of the text alone puts the key into the failure message. The
    // lengths and the zero forms below do the same.
    Object.entries(row.quoted).forEach(([key, entry]) =>
      expect([key, catalogue[key]]).toEqual([key, entry]),
    );
    // Spreading splits the string by code points; the string's own length would count a character
    // beyond U+FFFF twice.
    Object.entries(row.lengths ?? {}).forEach(([key, length]) =>
      expect([key, [...String(catalogue[key])].length]).toEqual([key, length]),
    );
    Object.entries(row.shapes ?? {}).forEach(([key, shape]) =>
      expect(catalogue[key]).toMatch(shape),
    );
    (row.namesSiteHost ?? []).forEach((key) => expect(catalogue[key]).toContain(SITE_HOST));
    if (row.nonAscii) {
      // Allows the printable range from space to ~ and the line break. Anything else counts, such
      // as the ² in priceSqm. A curly apostrophe would too, which is why the Korean row's quoted
      // 'don’t' text cannot equal the English one.
      expect(keysWhere(catalogue, (text) => /[^\x20-\x7E\n]/.test(text))).toEqual(
        sorted(row.nonAscii),
      );
    }
    if (row.khmerDigits) {
      expect(keysWhere(catalogue, (text) => /[\u17E0-\u17E9]/.test(text))).toEqual(
        sorted(row.khmerDigits),
      );
    }
    if (row.latinDigits) {
      expect(keysWhere(catalogue, (text) => /[0-9]/.test(text))).toEqual(sorted(row.latinDigits));
    }
    if (row.noBreakSpaces) {
      const spaced = row.noBreakSpaces;
      expect(keysWhere(catalogue, (text) => text.includes('\u00A0'))).toEqual(
        sorted(Object.keys(spaced)),
      );
      // The space has to stand directly before the word. Elsewhere in the text it would pass the
      // key check above without keeping the word on its line.
      Object.entries(spaced).forEach(([key, word]) =>
        expect(String(catalogue[key])).toContain(`\u00A0${word}`),
      );
    }
    // Set for English alone. French could not claim it, as its propertyOwner uses the plural text
    // for zero.
    if (row.zeroIsOne) {
      pluralKeys.forEach((key) => {
        const record = catalogue[key] as Partial<Record<string, string>>;
        expect([key, record.zero]).toEqual([key, record.one]);
      });
    }
    // Compared with undefined, not tested for truth, so that a row stating 0 would still be
    // checked.
    if (row.curlyApostrophes !== undefined) {
      expect(keysWhere(catalogue, (text) => text.includes('\u2019'))).toHaveLength(
        row.curlyApostrophes,
      );
    }
  });
});
