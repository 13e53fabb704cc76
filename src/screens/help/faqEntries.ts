// The frequent questions and their answers, each answer a list of bullet
// paragraphs. The last entry's body also holds the query form.

export type FaqEntry = { question: string; answer: string[] };

/**
 * The array order is the order of the entries, and "Still have questions?" has to stay last. Each
 * string in an answer is one bullet, while a \n inside a string breaks the line within the same
 * bullet: the entry for distributors and integrators has three bullets, the second of them on two
 * lines. queryForm.test.tsx relies on this data. It expects eleven questions, one bullet under
 * "What is Maraveth?" and five under the key features, and it finds entries by their exact
 * question text, so a change to these has to be made there too.
 */
export const FAQ_ENTRIES: readonly FaqEntry[] = [
  {
    question: 'What is Maraveth?',
    answer: [
      'Maraveth is a marketplace app for solar panels. Sellers list the panels they hold in stock, buyers post what they need, and the two sides meet in the app to talk and agree on a deal between themselves.',
    ],
  },
  {
    question: 'Which markets and brands does Maraveth cover?',
    answer: [
      'Maraveth lists panels from manufacturers, distributors and integrators in many countries, across the common brands and models, including tier-1 brands. Each listing names its brand and model, its country of stock and the countries it is offered to.',
    ],
  },
  {
    question: 'What are the key features of Maraveth?',
    answer: [
      'Listings: brand, model, power in Wp, dimensions, cell and module type, frame colour, condition, quantity, minimum order and price per Wp.',
      'Filters and sorting: narrow the listings by brand, model, power, location, availability and more, and sort them by price or age.',
      'Purchase requests: buyers post what they need, where it must be delivered and by when, and sellers answer them.',
      'Chat and calls: talk to the other side in a one-to-one chat with a reference to the listing or request, or call them from the chat.',
      'Data sheets: open the data sheet of a panel model right in the app.',
    ],
  },
  {
    question: 'What does Maraveth offer buyers?',
    answer: [
      'Offers in one place: browse the panels that sellers hold in stock, with prices per Wp and per panel.',
      'Your own requests: post a purchase request and let sellers come to you.',
      'Direct contact: write to a seller or call them from the listing.',
      'Seller profiles: see the company behind every listing before you get in touch.',
    ],
  },
  {
    question: 'What does Maraveth offer manufacturers?',
    answer: [
      'Reach: show your stock to buyers in the countries you choose, and hide a listing from the others.',
      'Demand: see the purchase requests of buyers and answer the ones that fit your panels.',
      'Control: switch a listing on or off for buyers at any time.',
    ],
  },
  {
    question: 'What does Maraveth offer distributors and integrators?',
    answer: [
      'Stock: list the panels you hold, with your price, incoterms and the date from which they are available.',
      'Sourcing: as a buyer, compare offers and post requests for the panels your projects need.\nYou can switch between buying and selling in the app.',
      'Contacts: talk to manufacturers and buyers directly in the chat.',
    ],
  },
  {
    question: 'Which currencies does Maraveth support?',
    answer: [
      'Sellers set the price per Wp in the currency of their choice, among them:',
      'USD, EUR, GBP, CNY, JPY, INR, AUD, CAD, PKR',
      'Buyers see each price in the currency the seller chose.',
    ],
  },
  {
    question: 'Is Maraveth free to use?',
    answer: [
      'Signing up: creating a buyer or seller account and using the app to browse, list, post requests and chat costs nothing.',
    ],
  },
  {
    question: 'How do I register on Maraveth as a buyer or a seller?',
    answer: [
      'Tap "Sign up" on the sign-in screen, accept the disclaimer and enter your personal details.',
      'Choose your country, add your business information and pick your account type: buyer or seller.',
      'Enter the codes we send to your phone and your e-mail address.\nYour account is then ready to use.',
    ],
  },
  {
    question: 'How do I buy solar panels?',
    answer: [
      'Find: browse the listings, or filter and sort them until the right panels show.',
      'Contact: open a listing and tap "Contact Seller" to chat with the seller about price, quantity and delivery.',
      'Agree: the terms, payment and delivery are agreed between you and the seller; the app only brings you together.',
    ],
  },
  {
    question: 'Still have questions?',
    answer: [
      'Write to us with the form below and our team will get back to you.',
    ],
  },
];
