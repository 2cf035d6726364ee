// The device's local time as the server asks for it in some requests.

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

function parts(now: Date) {
  return {
    year: pad(now.getFullYear(), 4),
    month: pad(now.getMonth() + 1),
    day: pad(now.getDate()),
    time: `${pad(now.getHours())}:${pad(now.getMinutes())}`,
  };
}

/** The device's local time as "DD-MM-YYYY HH:mm", sent with description requests. */
export function makeClientTimeString(now: Date = new Date()): string {
  if (isNaN(now.getTime())) {
    return 'Invalid Date';
  }
  const { year, month, day, time } = parts(now);
  return `${day}-${month}-${year} ${time}`;
}

/** The device's local time as "YYYY-MM-DDTHH:mm", sent in the client descriptor. */
export function makeLoginClientTime(now: Date = new Date()): string {
  if (isNaN(now.getTime())) {
    return 'Invalid Date';
  }
  const { year, month, day, time } = parts(now);
  return `${year}-${month}-${day}T${time}`;
}
