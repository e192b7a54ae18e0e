// The endpoint's own error texts, shown by the app or the preview as they
// come.

export const MESSAGES = {
  notFound: 'Endereço não encontrado.',
  methodNotAllowed: 'Método não permitido.',
  unauthorized: 'Chave de API ausente ou inválida.',
  tooLarge: 'A requisição é grande demais.',
  unsupportedMedia: 'Envie a requisição como application/json.',
  badJson: 'O corpo da requisição não é um JSON válido.',
  noQuery: 'Informe a consulta em "query".',
  badVariables: '"variables" precisa ser um objeto.',
  serverError: 'Erro interno do servidor. Tente novamente mais tarde.',
  noSearchText: 'Informe o texto da busca em "text".',
  tooDeep: 'A consulta tem níveis demais.',
  unsupportedOperation: 'A operação não é suportada.',
} as const;
