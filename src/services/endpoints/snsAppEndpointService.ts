// The push-endpoint service: a device registers its push token with the site and withdraws it.
import { defineService, voidCall } from './defineService';

export const ISnsAppEndpointService = defineService('snsappendpoint', {
  count: ['filter'],
  createSubscription: ['topicArn', 'protocol', 'endpoint'],
  createTopic: ['topicName'],
  delete: ['obj'],
  deleteMany: ['objs'],
  deleteSubscription: ['subscriptionArn'],
  deleteTopic: ['topicArn'],
  deregisterDevice: voidCall(['token']),
  get: ['filter'],
  getById: ['id'],
  publishMessageToTopic: ['topicArn', 'message'],
  registerDevice: voidCall(['deviceToken', 'deviceType']),
  save: ['snsAppEndpoint'],
  saveMany: ['snsAppEndpoints'],
  updateDeviceRegistration: ['oldToken', 'newToken'],
});
