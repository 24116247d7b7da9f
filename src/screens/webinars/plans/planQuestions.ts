/** Support contacts named in the answers; settings of the build. */
const SUPPORT_PHONE = process.env.EXPO_PUBLIC_SUPPORT_PHONE || '+91 22 4890 5050';
/**
 * Expo puts the value in when it bundles the app, so a change needs a new build, and the name must
 * be written out in full as process.env.NAME to be found. With || an empty setting falls back to
 * the default as well.
 */
const SUPPORT_EMAIL = process.env.EXPO_PUBLIC_SUPPORT_EMAIL || 'support@vantoro.app';
/**
 * Reaches the screen only through contact below, so one edit here changes answers 8 and 12
 * together.
 */
const SUPPORT_HOURS = 'Monday to Saturday, 10 AM to 7 PM';
/**
 * Has no scheme because answer 13 shows it as plain text and does not open it.
 */
const WEB_ADDRESS = 'www.vantoro.app';

export interface PlanQuestion {
  /**
   * Carries its own number, such as "3. ", so adding or moving an entry means renumbering those
   * after it by hand. It is also the React key of the card, and so must be unique.
   */
  title: string;
  /**
   * Plain text, in which \n starts a new line. An entry with an empty string here is left out of
   * the list on screen.
   */
  content: string;
}

/**
 * Put together once, while the module loads. It has to stand after the constants it uses and
 * before planQuestions, which reads it at that same time; a const read too early throws.
 */
const contact = `Call our support team on ${SUPPORT_PHONE} (${SUPPORT_HOURS}) or write to ${SUPPORT_EMAIL}.`;

/** The common questions about webinar plans, in the order shown. */
export const planQuestions: PlanQuestion[] = [
  {
    title: '1. How long is a plan valid?',
    content:
      'A plan is valid for the number of days shown on its card, counted from the day of purchase.\nWebinars you add within that time stay in your account for life.',
  },
  {
    title: '2. Which webinars can I take under a plan?',
    content:
      'Any upcoming or recorded webinar listed under "Available Webinar", up to the number of webinars of your plan.\nExclusive webinars are not part of any plan.',
  },
  {
    title: '3. When is the recording of a webinar available?',
    content:
      'The recording is usually added within 48 hours of the live session. You will find it under My Webinars.',
  },
  {
    title: '4. Where do I find my recordings?',
    content:
      'Open the My ZYN tab and go to My Webinars. Every webinar you bought or added is listed there.',
  },
  {
    title: '5. How many times can I watch a recording?',
    content: 'As often as you like: there is no limit on the number of views.',
  },
  {
    title: '6. For how long can I watch a recording?',
    content: 'For a lifetime, as long as your account is active.',
  },
  {
    title: '7. Can I download a recording?',
    content:
      'Yes. In My Webinars tap "Download" on a recording. Downloaded recordings play from My Downloads, also without an internet connection.',
  },
  {
    title: '8. Whom do I contact about a webinar?',
    content: contact,
  },
  {
    title: '9. How do I ask the trainer a question?',
    content:
      'Ask in the chat during the live session; the trainer answers questions at the end. After the session, write to us and we pass your question on.',
  },
  {
    title: '10. How do I take part in a live webinar?',
    content: 'Open the webinar and tap "JOIN NOW". Joining opens 30 minutes before the start.',
  },
  {
    title: '11. What set-up do I need for a live webinar?',
    content:
      'A phone or computer with a steady internet connection and earphones. No other software is needed.',
  },
  {
    title: '12. When does a past webinar I bought show in my account?',
    content: `Right after the payment goes through. If it does not show within an hour: ${contact}`,
  },
  {
    title: '13. Where are the documents of a webinar?',
    content: `Documents shared by the trainer are listed on the webinar's page under "Material to be shared", and at ${WEB_ADDRESS} in your account.`,
  },
];
