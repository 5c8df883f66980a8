/** The delivery forms' model: rows, choices, checks and the delivery body. */
export { DeliverControl, type DeliverControlArgs, type CityEntry } from './DeliverControl';
export { DeliverFormFrom } from './types';
export type { DeliverFormItem, DeliverFormOption, DeliverForms, DeliveryRequest, DeliverType, FormName, RequestBodyArgs, ControlJob } from './types';
export { ordinalWord, volunteerText } from './options';
export { deliveryJobId } from './jobId';
export { present } from './checks';
