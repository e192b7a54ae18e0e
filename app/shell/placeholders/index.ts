export {
  NewsFeedPlaceholder,
  PLACEHOLDER_DOCUMENT_SCREENS,
  registerPlaceholderDocumentScreens,
} from './placeholderScreens';
export { placeholderDocumentsStore } from './placeholderDocumentsStore';
export { createPlaceholderContainer } from './PlaceholderViewer';
