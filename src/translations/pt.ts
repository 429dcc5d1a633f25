/**
 * Holds the Portuguese texts, which `loadTable` reads through the export name `pt`. The singular
 * form also serves zero, so count 0 gives '0 dia restante' and 2 gives '2 dias restantes'.
 * Placeholder names and the bold tags must stay as in English.
 */
export const pt = {
  locale: 'pt',
  utils: {
    month: 'mês',
    months: 'meses',
    year: 'ano',
    years: 'anos',
    required: 'Este campo é obrigatório',
    minLength: 'O tamanho mínimo é de {{value}} caracteres',
    maxLength: 'O tamanho máximo é de {{value}} caracteres',
    email: 'Endereço de e-mail inválido',
  },
  feedback: {
    notificationToAnswer_one: 'Você possui {{count}} feedback para responder',
    notificationToAnswer_other: 'Você possui {{count}} feedbacks para responder',
  },
  vacationRequestApproval: {
    title_one:
      'O(A) colaborador(a) <bold>{{ledName}}</bold> está solicitando férias no seguinte período:',
    title_other:
      'O(A) colaborador(a) <bold>{{ledName}}</bold> está solicitando férias nos seguintes períodos:',
  },
  formats: { describeDate: 'DD [de] MMMM [de] YYYY HH:mm' },
  survey: {
    surveyListItem: {
      daysLeft_one: '{{count}} dia restante',
      daysLeft_other: '{{count}} dias restantes',
    },
  },
};
