/** Deployment settings of the application flow. */
export const applySettings = {
  /** The document-preview service that shows an attachment resume. */
  previewService: 'https://preview.veltrano.test/onlinePreview',
  /** The oldest apps that open the upload page instead of the native upload. */
  uploadPageVersion: { ios: '3.0.41', android: '3.26.53' },
} as const;
