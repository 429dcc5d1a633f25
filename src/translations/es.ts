/**
 * Holds the Spanish texts, which `loadTable` reads through the export name `es`. Verb and noun
 * both change with the count, so each plural form is a whole sentence: 'Falta 1 día', but 'Faltan
 * 3 días'. The brackets keep 'de' literal in the date pattern.
 */
export const es = {
  locale: 'es',
  profile: {
    profileScroll: { assignment: 'Papel' },
  },
  utils: {
    month: 'mes',
    months: 'meses',
    year: 'año',
    years: 'años',
    required: 'Este campo es obligatorio',
    minLength: 'La longitud mínima es de {{value}} caracteres',
    maxLength: 'La longitud máxima es de {{value}} caracteres',
    email: 'Correo electrónico no válido',
  },
  feedback: {
    notificationToAnswer_one: 'Tienes {{count}} feedback a lo que responder.',
    notificationToAnswer_other: 'Tienes {{count}} feedbacks a los que responder.',
  },
  vacationRequestApproval: {
    title_one: 'El empleado <bold>{{ledName}}</bold> solicita vacaciones en el siguiente periodo:',
    title_other:
      'El empleado <bold>{{ledName}}</bold> solicita vacaciones en los siguientes periodos:',
  },
  formats: { describeDate: 'DD [de] MMMM [de] YYYY HH:mm' },
  survey: {
    surveyListItem: {
      daysLeft_one: 'Falta {{count}} día',
      daysLeft_other: 'Faltan {{count}} días',
    },
  },
};
