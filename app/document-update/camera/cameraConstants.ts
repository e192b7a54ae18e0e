/** The camera's picture: its width in pixels and its JPEG quality (0 to 1). */
export const CAMERA_OPTIONS = { WIDTH: 1280, QUALITY: 0.7 } as const;

export const CAMERA_TYPE = { BACK: 'back', FRONT: 'front' } as const;

/** Photos the camera's gallery lists. */
export const CAMERA_GALLERY_SIZE = 20;

/** How long a capture may take before the processing overlay shows, in ms. */
export const PROCESSING_DELAY_MS = 500;

export const CAMERA_TEXTS = {
  RETAKE: 'Refazer',
  ACCEPT: 'Aceitar',
  PROCESSING: ' Processando...',
  NO_ACCESS:
    'Sem acesso à câmera. Permita o acesso nas configurações do aparelho.',
  CAPTURE_FAILED: 'Não foi possível tirar a foto. Tente novamente.',
  TARGET_FAILED: 'Erro ao carregar.',
  RETRY: 'Tentar novamente',
} as const;
