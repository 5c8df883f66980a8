/** The visit's attribution record `gioData` and its report to the product site. */
export { autoSaveGioData, onSubmitRecord, saveGioData, type GioData, type RegisterType } from './gioData';
