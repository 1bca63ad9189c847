import { clinicLink, pushData } from './panel-actions';

it('makes the parameters of a link that opens the clinic', () => {
  expect(clinicLink('Demo Clinic', 'http://127.0.0.1:8090')).toEqual({
    $clinic_name: 'Demo Clinic',
    $clinic_url: 'http://127.0.0.1:8090',
    $url: 'https://link.example.com/preview-Demo%20Clinic',
  });
});

it.each([
  ['1', { url: 'http://x/messages', badge: '1' }],
  [' 2 ', { url: 'http://x/messages', badge: '2' }],
  ['', { url: 'http://x/messages' }],
])('a push message with the badge %j carries %j', (badge, expected) => {
  expect(pushData('http://x/messages', badge)).toEqual(expected);
});
