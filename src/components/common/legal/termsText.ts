/*
 * Builds the terms of use as an ordered list of eleven sections, joining one name into the prose
 * wherever the operator is mentioned. `termsSections` makes a fresh array on each call and depends
 * only on its argument, so it can also be called with a marker such as '§' to locate the mentions.
 * `TERMS_SECTIONS` is the result for the configured app name, computed when the module loads. The
 * order matters: the tests find sections by index, with the posted material at 3, the liability
 * passage at 9 and the closing © line at the end of 10. The liability passage upper-cases the name
 * to match the capitals around it.
 */
import { BUNDLE } from '@/config/bundle';

/**
 * Both fields are plain strings, and a body carries its whole layout in its characters: an empty
 * line between paragraphs, a single newline before each lettered clause, and two spaces before a
 * Roman-numbered sub-clause. Whatever shows a body has to keep those newlines, or the clauses run
 * together. In the posted-material warranties the Roman numbers run on across the letters: (i) to
 * (iii) under (a), (iv) to (vi) under (c), (vii) to (ix) under (d), so inserting one shifts those
 * after it. Treat sections as read-only: `Object.freeze` below fixes the array, not the objects in
 * it, and importers share them.
 */
export type TermsSection = { heading: string; body: string };

/** The terms of use, in English only; `n` is the operator's name as it stands in the text. */
export const termsSections = (n: string): TermsSection[] => [
  {
    heading: 'Terms of use of the ' + n + ' websites and applications',
    body:
      'These terms form a binding contract between you and ' +
      n +
      ', the operator of the ' +
      n +
      ' websites, mobile site and applications (together, the "Websites"). They apply to everyone who browses, signs in to or otherwise uses the Websites, whether as a visitor, as a professional account holder or as an agent acting for an agency. By using the Websites you accept these terms; if you do not accept them, you must stop using the Websites. ' +
      n +
      ' may change these terms from time to time by publishing a new version on the Websites, and the new version applies from the date of publication. Your continued use of the Websites after that date means that you accept the change. Where a change materially affects a paid service that you have already bought, ' +
      n +
      ' will tell you in advance. Questions about these terms may be sent to ' +
      n +
      ' through the contact form in the applications. Additional terms that ' +
      n +
      ' publishes for a particular service, such as credit packages or listing promotion, form part of these terms for that service.',
  },
  {
    heading: 'Intellectual property',
    body:
      'All material published on the Websites, including text, graphics, logos, maps, photographs, software and the selection and arrangement of listings, is owned by or licensed to ' +
      n +
      ' and is protected by the laws of the Kingdom of Cambodia and by international treaties on copyright and trade marks. You may view the material and print or download a single copy of a page for your own personal, non-commercial use, provided that you keep every copyright and ownership notice intact. You may not copy, reproduce, republish, scrape, frame, distribute or sell any material, or use it to build a database or a competing service, without the prior written consent of ' +
      n +
      '. The name and logo of ' +
      n +
      ' may not be used in any way that suggests an endorsement without that consent.',
  },
  {
    heading: 'Links and advertising',
    body:
      'The Websites may link to websites that other parties operate and may show advertising from other parties. ' +
      n +
      ' provides these links and advertisements for convenience only. ' +
      n +
      ' does not control those websites or advertisers, does not endorse their products or services, and is not responsible for their content, their availability or the way they handle your information. Any dealing between you and an advertiser, including payment and delivery of goods or services, is solely between you and that advertiser. ' +
      n +
      ' accepts no liability for any loss or damage that arises from such a dealing or from your use of a linked website. If you report a link or an advertisement that you believe is unlawful or misleading, ' +
      n +
      ' will review it and may remove it.',
  },
  {
    heading: 'Material you post',
    body:
      'The Websites let you post material, including listings, descriptions, prices, photographs, videos, virtual-tour links, contact details and messages ("Your Material"). You remain responsible for Your Material at all times; posting it does not make ' +
      n +
      ' its author or its publisher in your place.\n\n' +
      n +
      ' may refuse, edit, suspend or remove any of Your Material, with or without notice, if ' +
      n +
      " reasonably believes that it:\n(a) is false, misleading or out of date, including a property that is no longer available, a price that is not the real asking price, or photographs that do not show the property offered;\n(b) infringes the rights of another person, including copyright, trade mark, privacy or the right to one's own image;\n(c) is unlawful, defamatory, obscene, discriminatory or offensive, or encourages conduct that would be an offence; or\n(d) otherwise breaches these terms or the listing rules that " +
      n +
      ' publishes.\n\nBy posting Your Material you grant to ' +
      n +
      ':\n(i) a worldwide, non-exclusive, royalty-free licence to use, reproduce, adapt, translate, publish and display Your Material on the Websites and in any other publication of ' +
      n +
      ', in any medium;\n(ii) the right to sub-license those rights to the service providers and partners of ' +
      n +
      ' so far as they need them to host, show or promote Your Material; and\n(iii) the right to keep copies of Your Material after it has been removed from the Websites, for backup, record-keeping and legal purposes.\nThe licence continues after your account is closed, but ' +
      n +
      ' will not publish Your Material again once you have removed it, except where the law requires.\n\nYou warrant to ' +
      n +
      ' that:\n(a) you own Your Material, or you hold every licence, consent and authority needed to post it and to grant the licence above, including:\n  (i) the authority of the owner of each property you list to offer it for sale or rent;\n  (ii) the consent of every person who appears in a photograph or whose details you enter; and\n  (iii) the permission of the author of any photograph, plan or video you did not make yourself;\n(b) Your Material is true, accurate and complete, and you will correct or remove it as soon as it stops being so;\n(c) Your Material does not infringe the rights of any person and breaches no law, including the laws on advertising, consumer protection and real-estate business in Cambodia, in particular:\n  (iv) the rules on licensing of real-estate agents and brokers;\n  (v) the rules on the display of prices and fees; and\n  (vi) the rules on personal data and the confidentiality of communications; and\n(d) Your Material contains no virus, malicious code or anything else that may damage or interfere with the Websites or the devices of their users, and in particular:\n  (vii) no software designed to collect information without consent;\n  (viii) no link to a website that contains such software; and\n  (ix) no content intended to mislead search engines.\n' +
      n +
      ' does not check Your Material before it is published and does not guarantee that any listing is accurate; users should make their own enquiries before relying on a listing. If ' +
      n +
      ' receives a complaint about Your Material, ' +
      n +
      ' may pass your contact details to the person who complains, where the law allows it.',
  },
  {
    heading: 'Material supplied by others',
    body:
      'Some material on the Websites is supplied by other parties, such as agencies, developers, data providers and partners of ' +
      n +
      '. ' +
      n +
      ' publishes that material as it receives it and does not verify it. ' +
      n +
      ' makes no representation that such material is accurate, complete or current, and you rely on it at your own risk. Any question about material supplied by another party should be put to that party. ' +
      n +
      ' may remove such material at any time.',
  },
  {
    heading: 'Articles and editorial material',
    body: 'Articles, market reports, guides and other editorial material on the Websites are general information only. They do not take account of your circumstances and are not legal, financial, tax or investment advice. Figures such as prices, yields and market trends are estimates that may change without notice. Before you make a decision about buying, selling, renting or financing a property you should obtain advice from a qualified professional.',
  },
  {
    heading: 'Further warranties',
    body:
      'In addition to the warranties above, you warrant to ' +
      n +
      ' that:\n(a) you are at least eighteen years old and have the legal capacity to enter into this contract, and, if you use the Websites for an agency, you have the authority to bind that agency;\n(b) the information you give when you open or update an account is true, and you will keep your password secret and be responsible for everything done under your account; and\n(c) you will not use the Websites to send unsolicited messages, to collect the contact details of other users, or in any way that breaks the law or interferes with the proper working of the Websites or with the use that others make of them, and you will tell ' +
      n +
      ' at once of any unauthorised use of your account.',
  },
  {
    heading: 'Indemnity',
    body:
      'You agree to indemnify and hold harmless ' +
      n +
      ', its officers, employees, agents and partners against every claim, demand, loss, liability, cost and expense, including reasonable legal fees, that any of them suffers or incurs because of Your Material, because of your use of the Websites, or because you have breached these terms or the rights of another person. This obligation continues after your account is closed.',
  },
  {
    heading: 'Linking to the Websites',
    body:
      'You may link to the home page or to a listing page of the Websites, provided that:\n(a) the link is fair and lawful and does not damage the reputation of the Websites or take advantage of it;\n(b) the link does not suggest any association, approval or endorsement that does not exist;\n(c) the Websites are not framed or otherwise shown within another website, and no material is copied from them; and\n(d) the website that carries the link complies with these terms and contains nothing unlawful or offensive.\n' +
      n +
      ' may withdraw the permission to link at any time by notice, and you must then remove the link at once.',
  },
  {
    heading: 'Limitation of liability',
    body:
      'The Websites are provided "as is" and "as available". We do our best to keep them working and accurate, but we do not promise that they will be uninterrupted, secure or free from errors, or that any listing will lead to a sale or a lease. Nothing in these terms limits any liability that cannot be limited under the law of the Kingdom of Cambodia.\n\nTO THE FULLEST EXTENT PERMITTED BY LAW, ' +
      n.toUpperCase() +
      ' IS NOT LIABLE FOR ANY INDIRECT, INCIDENTAL, SPECIAL OR CONSEQUENTIAL LOSS, OR FOR ANY LOSS OF PROFIT, REVENUE, BUSINESS, GOODWILL OR DATA, ARISING OUT OF OR IN CONNECTION WITH THE WEBSITES, THESE TERMS OR ANY LISTING, WHETHER IN CONTRACT, IN TORT (INCLUDING NEGLIGENCE) OR OTHERWISE, EVEN IF IT HAS BEEN TOLD THAT SUCH LOSS IS POSSIBLE. OUR TOTAL LIABILITY TO YOU FOR ANY CLAIM IS LIMITED TO THE AMOUNT YOU PAID US FOR THE SERVICE CONCERNED IN THE TWELVE MONTHS BEFORE THE CLAIM AROSE.',
  },
  {
    heading: 'Governing law and jurisdiction',
    body:
      'These terms and any dispute arising out of or in connection with them, or with your use of the Websites, are governed by the laws of the Kingdom of Cambodia. The courts of Phnom Penh have exclusive jurisdiction over any such dispute, although we may bring proceedings in the courts of the place where you live. If any provision of these terms is found to be invalid, the remaining provisions stay in force. Our failure to enforce a provision is not a waiver of it.\n\n© ' +
      n,
  },
];

/** The terms with the app's name joined in; built once. */
export const TERMS_SECTIONS: readonly TermsSection[] = Object.freeze(
  termsSections(BUNDLE.APP_NAME),
);
