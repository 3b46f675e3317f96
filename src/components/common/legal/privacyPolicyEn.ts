import type { PolicyText } from './privacyPolicyTypes';

/** The privacy policy in English; `appName` is joined in where the operator is named. */
export const privacyPolicyEn = (appName: string): PolicyText => ({
  introduction: 'Introduction',
  introduction_content1:
    'This privacy policy explains how ' +
    appName +
    ' ("we", "us" or "our") handles personal information when you use the websites, mobile sites and mobile applications that we run and that are published under the name ' +
    appName +
    ' (together, the "Services"). It applies to every professional account holder, to the agents of an agency, and to anyone whose details an account holder records in the Services. A fuller version of this policy is kept on our website:',
  introduction_content2: 'Read the privacy policy on our website.',
  introduction_content3:
    'By creating an account, signing in or otherwise using the Services you acknowledge that you have read this policy. If you do not agree with it, please do not use the Services.\n\nWe may revise this policy from time to time, for example when we add a feature, when a service provider changes or when the law requires it. The revised policy takes effect when it is published in the Services. Where a change materially affects how we use information we already hold, we will tell you in the application or by e-mail before the change applies, and where the law requires your consent we will ask for it.',

  respecting: 'Respecting your privacy',
  respecting_content:
    'We treat the personal information entrusted to us as confidential and handle it only for the purposes described in this policy. We collect no more than we reasonably need to run the Services, we keep it accurate where we can, and we do not sell it to anyone.\n\nWe handle personal information in accordance with the laws of the Kingdom of Cambodia, including the rules on electronic commerce, consumer protection and the confidentiality of communications, and, where the Services are used from another country, with the privacy laws of that country to the extent that they apply to us. Where those laws give you stronger protection than this policy, the law prevails.',

  problem_and_questions: 'Concerns and complaints',
  problem_and_questions_content:
    'If you believe that we have handled your personal information in a way that breaches this policy or the law, or if you have any question about it, please contact our support team through the contact form in the application or at the e-mail address shown in the application. Describe the matter as fully as you can and tell us how we can reach you. We will acknowledge your message within five working days, look into it, and give you a written answer within thirty days; if we need more time we will tell you why. If you are not satisfied with our answer you may take the matter to the competent authority in Cambodia or in your own country.',

  collection_personal_info: 'Personal information we collect',
  collection_personal_info_content:
    'Depending on how you use the Services, we may collect the following information:\n* Account details you give us when you request or manage a professional account:\n\t* your name in each language you provide, or the name of your agency;\n\t* your username, e-mail address and mobile phone number;\n\t* your password, which we store only in a protected, one-way form and never in readable text;\n\t* your profile photo, job title and agency details.\n* The listings you create, including property descriptions, prices, addresses, map positions, photos, videos and virtual-tour links.\n* Details of property owners, tenants and agents that you enter to manage your business, such as their names, phone numbers and e-mail addresses.\n* The codes we send by SMS or through a messaging service to confirm a phone number or to reset a password.\n* Technical information about your device and your use of the Services: the application version, the device type and operating system, your chosen language and theme, the pages you open and the time of each request.\n* A notification identifier, if you allow the application to send you notifications.\n* Records of the credit packages you purchase and of the promotion of your listings; card and payment details are handled by the store or the payment provider and do not reach us.\n* Any message you send to our support team.',

  use_of_personal_info: 'How we use personal information',
  use_of_personal_info_content:
    'We use the information we collect to provide and run the Services, in particular to:\n* create and secure your account, sign you in and keep you signed in on your device;\n* publish your listings on our website and in our applications, and show them to people looking for property;\n* let people who are interested in a property contact you or your agency;\n* confirm your phone number and protect the sign-in against automated abuse, including by means of a captcha check;\n* process the purchase of credit packages and the promotion of listings;\n* answer your questions and give you support.\nWe also use it, in a way that is proportionate to each purpose, to:\n* send you notices about your account, your listings and changes to the Services;\n* send you news and offers, where you have not opted out of them;\n* measure how the Services are used so that we can improve them, using aggregated figures wherever possible;\n* detect, investigate and prevent fraud, misleading listings and other breaches of our terms;\n* meet our obligations under the law and respond to lawful requests from the authorities.',

  disclosure_peronal_info: 'Disclosure of personal information',
  disclosure_peronal_info_content:
    'We disclose personal information only as follows:\n* to the public, to the extent that a listing needs it: the name, photo and contact details shown with a listing you publish;\n* to your agency, if your account belongs to one, and to the agents of your agency as far as their work requires;\n* to service providers that act for us and on our instructions, namely:\n\t* hosting and data-storage providers;\n\t\t* including the providers of our backup and disaster-recovery facilities;\n\t* providers of SMS, messaging and push-notification services;\n\t* providers of maps, geocoding and captcha services;\n\t* app stores and payment providers, for purchases made in the application;\n* to a buyer of, or successor to, all or part of our business, who must then handle the information as this policy describes;\n* to courts, police and other authorities, where the law obliges us to or where it is needed to protect the rights, property or safety of our users, the public or ourselves;\n* to anyone else, with your consent.\nService providers may use the information only to provide their service to us and must keep it confidential and secure.',

  storage_security: 'Storage and security',
  storage_security_content:
    'We take reasonable technical and organisational measures to protect personal information against loss, misuse, unauthorised access, alteration and disclosure. Information travels between the application and our servers over encrypted connections; on your device, the sign-in token and any remembered password are kept in the secure credential storage of the operating system and nowhere else. Access to our systems is limited to the staff and providers who need it for their work. We keep account information for as long as your account exists and for a reasonable period afterwards, to settle any dispute and to meet our legal obligations, after which we delete or anonymise it. When you delete your account in the application, your profile and listings are removed from the Services and the rest of your information is deleted within the period our records and backups require. No system is completely secure, so please keep your password to yourself and tell us at once if you think your account has been misused.',

  transfer_of_personal_info: 'Holding information outside Cambodia',
  transfer_of_personal_info_content:
    'Some of the information that ' +
    appName +
    ' holds about its customers and their contacts may be stored or processed outside the Kingdom of Cambodia, for instance on servers that the outsourced service providers of ' +
    appName +
    ' operate in other countries. The laws of those countries may protect personal information differently from the laws of Cambodia. Before information leaves Cambodia, ' +
    appName +
    ' takes steps to ensure that it remains protected to the standard this policy describes, including by written agreements that oblige the recipient to keep the information confidential and secure and to use it only on our instructions.',

  correct_and_access: 'Accessing and correcting your information',
  correct_and_access_content:
    'You can see and change most of your account information at any time in the profile section of the application, and you can delete your account there.\n\nYou may also ask us for a copy of the personal information we hold about you, ask us to correct information that is wrong or out of date, ask us to stop using it for news and offers, or ask us to delete it. We will answer within thirty days. We may need to confirm who you are before we act, and we may keep information where the law requires us to or where it is needed to settle a dispute; if we cannot do what you ask, we will tell you why.\n\nCookies and web beacons\n\nOur websites use cookies: small files that a website places in your browser so that it can recognise your browser later. The in-app browser of the application uses them too when it shows our web pages. We use cookies to keep you signed in, to remember your language, and to understand how our pages are used.\n\nWe may also use web beacons, small images in our pages or e-mails that tell us when a page or an e-mail has been opened. Together, cookies and web beacons help us to:\n* keep the Services secure and working as intended;\n* remember your preferences between visits;\n* count visits and measure the performance of pages and campaigns.\nThe information gathered in this way does not by itself tell us who you are, and we do not combine it with your account information except to keep your account secure.',

  cookie: 'Refusing cookies',
  cookie_content:
    'Most browsers let you refuse cookies or delete them, and many devices let you limit tracking for advertising. If you refuse our cookies, some parts of our websites may not work, for example you may not stay signed in. Where we use software that measures how the Services are used, you can turn off the sharing of usage data in the settings of your device or your browser; doing so does not prevent you from using the Services.',

  application: 'Other applications and links',
  application_content:
    'The Services may contain links to, or embedded content from, websites and applications that other parties run, such as video platforms, maps, hosted forms, messaging services and social networks. When you follow such a link or use such content, the other party may collect information about you under its own privacy policy. We do not control those parties and are not responsible for how they handle your information, so please read their policies before you give them any personal information.',
});
