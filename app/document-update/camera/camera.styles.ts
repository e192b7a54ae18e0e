/*
 * Holds the look of the camera screen, its preview, notices and overlay, and of the gallery opened
 * from it, as one table of named rules turned into a style module at the end. The rules use forms
 * that React Native styles don't take as they stand, such as border triples and lengths in vw and
 * vh, so they have to go through createStyleModule before a component can use them.
 */
import { colors, createStyleModule, type RuleTable } from '../../shared';

/**
 * The backdrop of the camera area and of both action bars. The targetError rule repeats the same
 * red, green and blue with an alpha of 0.9 as a literal, so a change here has to be made there
 * too.
 */
const DARKEST = 'rgba(46, 53, 69, 1)';
/**
 * Fills only the inner disc of the shutter; the rings around the buttons take colors.hex.active
 * from the shared palette and don't follow this value.
 */
const ACTIVE = 'rgba(0, 186, 255, 1)';
/**
 * A radius beyond half the side is cut down to what fits, so a box with equal sides becomes a
 * circle at any screen size.
 */
const ROUND = 999;

/** The camera's sheet, the gallery's classes included. */
const CAMERA_RULES: RuleTable = {
  container: { flex: 1 },
  cameraArea: { flex: 1, backgroundColor: DARKEST },
  preview: { flex: 1 },
  imagePreview: { flex: 1 },
  cameraMessage: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: '8%',
  },
  actionBar: { height: '28.89%', backgroundColor: DARKEST },
  actionBarContent: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  capitureContainer: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  galleryButtonContainer: { flex: 0.4, alignItems: 'center' },
  pictureButtonContainer: { flex: 0.3, alignItems: 'center' },
  changeCameraButtonContainer: { flex: 0.3, alignItems: 'center' },
  pictureButton: {
    width: '17.33%',
    height: '17.33%',
    borderRadius: ROUND,
    backgroundColor: DARKEST,
    border: [1, 'solid', colors.hex.active],
    alignItems: 'center',
    justifyContent: 'center',
  },
  pictureButtonIntern: {
    width: '14.50%',
    height: '14.50%',
    borderRadius: ROUND,
    backgroundColor: ACTIVE,
  },
  disabled: { opacity: 0.4 },
  previewButtons: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: '12.13%',
    paddingRight: '12.13%',
  },
  buttonPreviewContainer: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: '2.02%',
  },
  retakePicture: {
    width: '12.13%',
    height: '12.13%',
    borderRadius: ROUND,
    border: [2, 'solid', colors.hex.danger],
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: '2.02%',
  },
  acceptPicture: {
    width: '12.13%',
    height: '12.13%',
    borderRadius: ROUND,
    border: [2, 'solid', colors.hex.active],
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: '2.02%',
  },
  notices: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingLeft: '4.04%',
    paddingRight: '4.04%',
    paddingBottom: '2.02%',
    // Presses outside the notices reach the camera area beneath.
    pointerEvents: 'box-none',
  },
  targetError: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: '2.02%',
    borderRadius: 4,
    backgroundColor: 'rgba(46, 53, 69, 0.9)',
  },
  processingOverlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100vw',
    height: '100vh',
    flexDirection: 'row',
    backgroundColor: 'rgba(0, 0, 0, 0.41)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The gallery.
  cameraRollActionBar: { backgroundColor: DARKEST },
  imageList: {
    flexGrow: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingTop: '4.04%',
    backgroundColor: 'rgba(61, 68, 86, 1)',
  },
  imageListItem: {
    width: '23%',
    height: '24%',
    margin: '0.5%',
    alignSelf: 'flex-end',
  },
};

/**
 * The keys of the table are the class names, so renaming one, capitureContainer for instance,
 * means changing its users as well.
 */
export const cameraStyles = createStyleModule(CAMERA_RULES);
