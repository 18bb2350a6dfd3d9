// What other features and the app may use of the orders.
export { orderActions, ordersModel, registerOrdersServices } from './registerOrdersServices';
export { OrderStatusText } from './OrderStatusText';
export { openOrderDetails } from './openOrderDetails';
export { openReceipt } from './views/openReceipt';
export { OrdersModel } from './OrdersModel';
