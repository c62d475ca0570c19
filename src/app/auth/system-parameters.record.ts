/** The legal texts, under `parametros` of the system-parameters answer. */
export interface SystemParametersRecord {
  Aviso_Privacidad?: string;
  Terminos_condiciones?: string;
}
