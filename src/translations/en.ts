/**
 * Holds the English texts, nested by group down to string leaves. The key types are derived from
 * its inferred shape, so renaming or removing a key here changes which keys type-check elsewhere.
 * Callers supply values by placeholder name, and count selects the form: 1 gives '1 day left'.
 */
export const en = {
  locale: 'en',
  profile: {
    profileScroll: { assignment: 'Assignment' },
  },
  utils: {
    month: 'month',
    months: 'months',
    year: 'year',
    years: 'years',
    required: 'This field is required',
    minLength: 'Minimum length is {{value}} characters',
    maxLength: 'Maximum length is {{value}} characters',
    email: 'Invalid email address',
  },
  feedback: {
    notificationToAnswer_one: 'You have {{count}} feedback to respond to.',
    notificationToAnswer_other: 'You have {{count}} feedbacks to respond to.',
  },
  vacationRequestApproval: {
    title_one:
      'The employee <bold>{{ledName}}</bold> is requesting vacation in the following period:',
    title_other:
      'The employee <bold>{{ledName}}</bold> is requesting vacation in the following periods:',
  },
  formats: { describeDate: 'MMMM DD, YYYY HH:mm' },
  survey: {
    surveyListItem: { daysLeft_one: '{{count}} day left', daysLeft_other: '{{count}} days left' },
  },
};
