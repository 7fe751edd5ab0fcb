import { ReportType } from '@/model/review';

/** The report reasons as the diner reads them, in the order the options screen lists them. */
export const REPORT_REVIEW_TRANSLATIONS: Record<ReportType, { title: string; description: string }> = {
  [ReportType.IRRELEVANT_CONTENT]: {
    title: 'Contenido irrelevante',
    description: 'La opinión no corresponde a una experiencia relacionada con este local',
  },
  [ReportType.SPAM]: {
    title: 'Spam',
    description: 'La opinión es de un bot o una cuenta falsa, o bien contiene anuncios y promociones',
  },
  [ReportType.OBSCENE_CONTENT]: {
    title: 'Lenguaje obsceno',
    description: 'La opinión contiene malas palabras, lenguaje sexual explícito o violencia gráfica',
  },
  [ReportType.HATE_SPEECH]: {
    title: 'Discriminación o incitación al odio',
    description: 'La opinión contiene lenguaje peyorativo sobre una persona o grupo por su identidad',
  },
};
