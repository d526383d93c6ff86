import { TOAST_FADE_MILLIS, toast } from './index.web';

const look = {
  durationMillis: 1000,
  backgroundColor: '#112A46',
  textColor: '#FFFFFF',
  fontSize: 16.64,
};

const alerts = () => Array.from(document.querySelectorAll<HTMLElement>('[role="alert"]'));

describe('toast on the web', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    document.body.innerHTML = '';
  });

  it('announces the message at the bottom in its colours, then fades out and is removed', () => {
    toast.show('Please select destination station', look);
    const [alert] = alerts();
    expect(alert.getAttribute('aria-label')).toBe('Please select destination station');
    expect(alert.style).toMatchObject({ position: 'fixed', bottom: '20px' });
    const box = alert.firstElementChild as HTMLElement;
    const text = box.firstElementChild as HTMLElement;
    expect(text.textContent).toBe('Please select destination station');
    expect(box.style.backgroundColor).toBe('rgb(17, 42, 70)');
    expect(text.style.color).toBe('rgb(255, 255, 255)');
    expect(text.style.fontSize).toBe('16.64px');
    expect(box.style.opacity).toBe('1');

    jest.advanceTimersByTime(TOAST_FADE_MILLIS + look.durationMillis - 1);
    expect(box.style.opacity).toBe('1');
    jest.advanceTimersByTime(1);
    expect(box.style.opacity).toBe('0');
    expect(alerts()).toHaveLength(1);
    jest.advanceTimersByTime(TOAST_FADE_MILLIS);
    expect(alerts()).toHaveLength(0);
  });

  it('goes at once when tapped, and leaves a later toast standing', () => {
    toast.show('Copied to clipboard', look);
    jest.advanceTimersByTime(300);
    toast.show('Please select source station', look);
    (alerts()[0].firstElementChild as HTMLElement).click();
    jest.advanceTimersByTime(TOAST_FADE_MILLIS);
    expect(alerts().map((alert) => alert.getAttribute('aria-label'))).toEqual([
      'Please select source station',
    ]);
    jest.advanceTimersByTime(TOAST_FADE_MILLIS * 2 + look.durationMillis);
    expect(alerts()).toHaveLength(0);
  });

  it('shows markup in a message as text', () => {
    toast.show('<img src=x onerror=alert(1)>', look);
    expect(document.querySelector('img')).toBeNull();
    expect(alerts()[0].textContent).toBe('<img src=x onerror=alert(1)>');
  });
});
