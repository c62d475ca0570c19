import { countsAsTrue } from '../../services/counts-as-true';
import { ToastPosition } from '../../services/utils.service';

export interface PasswordChangeOutcome {
  text: string;
  position: ToastPosition;
  duration: number;
  /** The password was changed: the form empties and home opens. */
  changed: boolean;
}

/** The one toast that reports a password-change answer, by the first row that fits. */
export function passwordChangeOutcome(answer: unknown): PasswordChangeOutcome {
  const record = answer && typeof answer === 'object' ? (answer as Record<string, unknown>) : undefined;
  if (!record || !('status' in record)) {
    return {
      text: 'Error al interpretar la información.',
      position: 'bottom',
      duration: 7000,
      changed: false,
    };
  }
  if (countsAsTrue(record['status'])) {
    return {
      text: 'Su contraseña ha sido cambiada con éxito',
      position: 'middle',
      duration: 7000,
      changed: true,
    };
  }
  const message = record['message'];
  if (typeof message === 'string' && message !== '') {
    return { text: message, position: 'middle', duration: 7000, changed: false };
  }
  return {
    text: 'Ocurrió un error al guardar la información. Inténtalo más tarde',
    position: 'bottom',
    duration: 5000,
    changed: false,
  };
}
