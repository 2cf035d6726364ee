// The push-endpoint service: a device registers its push token with the site and withdraws it.
import { noAnswer } from '../api/answerSchemas';
import { call, defineService } from './defineService';

const NOTHING = { null: 'a call that answers nothing' };

export const ISnsAppEndpointService = defineService('snsappendpoint', {
  count: ['filter'],
  createSubscription: ['topicArn', 'protocol', 'endpoint'],
  createTopic: ['topicName'],
  delete: ['obj'],
  deleteMany: ['objs'],
  deleteSubscription: ['subscriptionArn'],
  deleteTopic: ['topicArn'],
  deregisterDevice: call(['token'], noAnswer, NOTHING),
  get: ['filter'],
  getById: ['id'],
  publishMessageToTopic: ['topicArn', 'message'],
  registerDevice: call(['deviceToken', 'deviceType'], noAnswer, NOTHING),
  save: ['snsAppEndpoint'],
  saveMany: ['snsAppEndpoints'],
  updateDeviceRegistration: ['oldToken', 'newToken'],
});
